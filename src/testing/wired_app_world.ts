import { startBackend, type Backend } from '@e2e/backend/server';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { Either } from '@/core/either/either';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { init } from '@/di/dependency_injection';
import { doubleEndpoints } from '@/testing/double_endpoints';
import { testPlatform } from '@/testing/test_platform';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { registerHiveAdapters } from '@/register_hive_adapters';
import {
  SIGN_IN_USER_USE_CASE,
  SignInParams,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';

// The wired app as a manager starts it, against the backend double: for tests of what one
// session leaves to the next. A test file using it mocks the build settings with
// `settingsAtTheDouble` of `double_endpoints.ts`.

export const MANAGER_A = 'direct@example.com';
export const MANAGER_B = 'second@example.com';

function property(changes: Partial<HiveBuildingModel>): HiveBuildingModel {
  return Object.assign(new HiveBuildingModel(), {
    orgId: 'org-1',
    propertyName: 'Marina Bay Towers',
    timeZone: 'Asia/Kolkata',
    ...changes,
  });
}

/** Property P, where manager A works, its other building, and property Q of manager B. */
export const P = () => property({ propId: 'prop-1', pid: 'bld-1', seatId: 'seat-m1' });
export const P_SOUTH = () => property({ propId: 'prop-1', pid: 'bld-2', seatId: 'seat-m1' });
export const Q = () =>
  property({ propId: 'prop-2', pid: 'bld-3', seatId: 'seat-m2', propertyName: 'Harbour Point' });

/** The success of `result`; a failure fails the test with what it held. */
export function value<T>(result: Either<unknown, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`failed: ${JSON.stringify(failure)}`);
    },
    (v) => v,
  );
}

/** Starts the double and points the wired app at it, in English and the properties' zone. */
export async function startWiredDouble(): Promise<Backend> {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  const backend = await startBackend();
  doubleEndpoints.console = backend.consoleUrl;
  doubleEndpoints.services = backend.servicesUrl;
  return backend;
}

/**
 * The app past its first start, with every service registered; in `locator`, which is the
 * app's own `sl` for a test that draws the screens, since they look their services up there.
 */
export async function wiredApp(locator = new ServiceLocator()): Promise<ServiceLocator> {
  const { services } = testPlatform([['__is_this_app_open_for_first_time__', false]]);
  const store = new BoxStore(services.boxPersistence);
  registerHiveAdapters(store);
  await init(services, store, locator);
  return locator;
}

export async function signInAs(locator: ServiceLocator, userName: string): Promise<void> {
  value(await locator.get(SIGN_IN_USER_USE_CASE).call(new SignInParams(userName, 'Demo@1234')));
}

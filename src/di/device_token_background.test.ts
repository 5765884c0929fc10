/**
 * @jest-environment node
 */
import { type Backend } from '@e2e/backend/server';
import type { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { MANAGER_A, P, signInAs, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { HOME_BLOC } from '@/features/home/presentation/bloc/home_bloc';
import { SaveFcmTokenForSeat } from '@/features/home/presentation/bloc/home_event';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import { RESET_PASSWORD_BLOC } from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { ResetPassword } from '@/features/reset_password/presentation/bloc/reset_password_event';
import { ResettingPassword } from '@/features/reset_password/presentation/bloc/reset_password_state';

// The wired app's data sources read the endpoints from the build settings; here, the double's.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

const TOKEN_SAVE = 'qvpropteams.saveTokenForSeat';
const PASSWORD = 'qvusermanagement.resetPassword';

interface Watched {
  subscribe(listener: (state: object) => void): () => void;
}

/**
 * The returned array keeps filling as states come, so read it only after waiting. The current
 * state is not replayed on subscribing: the exact list expected of the home bloc below starts with
 * `SavingFcmToken`.
 */
function watch(holder: Watched): { kind: string; message?: string }[] {
  const seen: { kind: string; message?: string }[] = [];
  holder.subscribe((state) =>
    seen.push({ kind: state.constructor.name, message: (state as { message?: string }).message }),
  );
  return seen;
}

/**
 * Gives up silently after `timeoutMs`; the expectation after the call is what fails then.
 */
async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
}

jest.setTimeout(120_000);

describe("the home's device-token save", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());

  // The server is shared, so it is reset before its refresh mode is set. The device token is in
  // place before the sign-in, and a building is stored before any save for its seat.
  async function app(): Promise<ServiceLocator> {
    backend.reset();
    backend.state.refreshTokens = 'once';
    const locator = await wiredApp();
    (locator.get(PUSH_MESSAGES) as LocalPushMessages).deviceToken = 'device-token-1';
    await signInAs(locator, MANAGER_A);
    await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(P());
    return locator;
  }

  it('goes on when back stops the loader of a save waiting on the same token refresh', async () => {
    const locator = await app();
    // Both find the token expired, so both wait for the one refresh, which is kept back.
    for (const operation of [PASSWORD, TOKEN_SAVE]) {
      backend.respond({ operation, status: 401, body: { code: 'TOKEN_EXPIRED' }, times: 1 });
    }
    // Held only once the sign-in is over, since signing in goes through the same operation.
    const refresh = backend.hold('unauth.login');
    const password = locator.get(RESET_PASSWORD_BLOC);
    const passwordSeen = watch(password);
    password.add(new ResetPassword('Fresh@5678', 'Demo@1234'));
    // The refresh must be out before the token save starts, so that the save joins it instead of
    // being the one that asks.
    await refresh.arrived;
    const home = locator.get(HOME_BLOC);
    const homeSeen = watch(home);
    home.add(new SaveFcmTokenForSeat());
    await until(() => backend.requests.some((r) => r.operation === TOKEN_SAVE));

    // Back on the password change's loader, which is up while the token save runs.
    const busy = password.state;
    expect(busy).toBeInstanceOf(ResettingPassword);
    (busy as ResettingPassword).wait.stop();
    // The refresh is still held here, so it is the stop alone that ends the password change.
    await until(() => passwordSeen.some((s) => s.kind === 'ErrorWhileResettingPassword'));
    await refresh.release();
    await until(() => homeSeen.length >= 2);

    expect(homeSeen.map((s) => s.kind)).toEqual(['SavingFcmToken', 'SavedFcmToken']);
    // One send refused with 401 and one repeated after the refresh: the stopped password change
    // did not take the shared refresh down with it.
    expect(backend.requests.filter((r) => r.operation === TOKEN_SAVE)).toHaveLength(2);
  });
});

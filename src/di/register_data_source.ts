import {
  PROPERTY_DAO,
  PROPERTY_HIVE_BOX,
  PropertyDaoImpl,
  PropertyHiveBoxImpl,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BiometricLoginModelNotFoundException } from '@/core/error/exceptions';
import { Navigation } from '@/core/navigation/navigator_key';
import { REFRESH_TOKEN_DAO, RefreshTokenDaoImpl } from '@/core/network/refresh_token_dao';
import {
  REFRESH_TOKEN_HIVE_BOX,
  RefreshTokenHiveBoxImpl,
} from '@/core/network/refresh_token_hive_box';
import { BOX_STORE } from '@/core/platform/box_store/box_store';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  SIGN_OUT_UTILS,
  SignOutUtilsImpl,
  type SignOutBiometricLogin,
  type SignOutFavouriteAudits,
} from '@/core/utils/sign_out_utils';

export const SPLASH_ROUTE = '/splash';

// Stand-ins until the biometric sign-in and favourite audits register their own stores.
const noBiometricLogin: SignOutBiometricLogin = {
  getBiometricModel: () => Promise.reject(new BiometricLoginModelNotFoundException()),
  setUpBiometricLogin: () => Promise.resolve(false),
};
const noFavouriteAudits: SignOutFavouriteAudits = { deleteFavAuditEntity: async () => {} };

/** Data sources, box stores and the local sign-out: lazy singletons. */
export function registerDataSource(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    REFRESH_TOKEN_HIVE_BOX,
    () => new RefreshTokenHiveBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  locator.registerLazySingleton(
    REFRESH_TOKEN_DAO,
    () => new RefreshTokenDaoImpl(locator.get(REFRESH_TOKEN_HIVE_BOX)),
  );
  locator.registerLazySingleton(
    PROPERTY_HIVE_BOX,
    () => new PropertyHiveBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  locator.registerLazySingleton(
    PROPERTY_DAO,
    () =>
      new PropertyDaoImpl(
        locator.get(PROPERTY_HIVE_BOX),
        locator.get(BOX_STORE),
        () => locator.get(CRASH_REPORTS),
        () => locator.get(SIGN_OUT_UTILS),
      ),
  );
  locator.registerLazySingleton(
    SIGN_OUT_UTILS,
    () =>
      new SignOutUtilsImpl(
        locator.get(CRASH_REPORTS),
        locator.get(PUSH_MESSAGES),
        locator.get(PROPERTY_DAO),
        locator.get(REFRESH_TOKEN_DAO),
        {
          biometricLogin: () => noBiometricLogin,
          favouriteAudits: () => noFavouriteAudits,
          routes: {
            currentRouteName: () => Navigation.currentRouteName(),
            goToSplash: () => Navigation.resetTo(SPLASH_ROUTE),
          },
        },
      ),
  );
  // -- sign-in and account security --
  // -- end sign-in and account security --
}

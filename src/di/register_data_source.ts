import {
  PROPERTY_DAO,
  PROPERTY_HIVE_BOX,
  PropertyDaoImpl,
  PropertyHiveBoxImpl,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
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
  type SignOutFavouriteAudits,
} from '@/core/utils/sign_out_utils';

import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { BIOMETRIC_LOGIN_DATASOURCE } from '@/features/biometric_login/data/datasources/biometric_login_datasource';
import {
  FORGOT_PASSWORD_DATA_SOURCE,
  ForgotPasswordDataSourceImpl,
} from '@/features/forgot_password/data/datasources/forgot_password_data_source';
import {
  AUTH_CHALLENGE_DATA_SOURCE,
  AuthChallengeDataSourceImpl,
} from '@/features/new_password_required/data/datasources/auth_challenge_data_source';
import {
  RESET_PASSWORD_DATA_SOURCE,
  ResetPasswordDataSourceImpl,
} from '@/features/reset_password/data/datasources/reset_password_data_source';
import {
  SIGN_IN_DATA_SOURCE,
  SignInDataSourceImpl,
} from '@/features/sign_in/data/datasources/sign_in_data_source';
import {
  SIGN_OUT_DATA_SOURCE,
  SignOutDataSourceImpl,
} from '@/features/signout/data/datasources/sign_out_data_source';
// -- property context: imports --
import {
  BUILDING_DETAILS_DATA_SOURCE,
  BuildingDetailsDataSourceImpl,
} from '@/core/common_features/building_details/data/datasources/building_details_datasource_impl';
import {
  CACHE_SEAT_DAO,
  CACHE_SEAT_HIVE_BOX,
  CacheSeatBoxImpl,
  CacheSeatDaoImpl,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import {
  SEAT_DETAILS_DATA_SOURCE,
  SeatDetailsDataSourceImpl,
} from '@/core/common_features/seat_details/data/datasources/seat_details_datasource_impl';
import {
  PROP_DATA_SOURCE,
  PropDatasourceImpl,
} from '@/features/prop_build_selection/data/datasources/prop_datasource';
import { SELECTOR_SIGN_OUT } from '@/features/prop_build_selection/presentation/widgets/selector_sign_out';
import { SIGN_OUT_USE_CASE as PROPERTY_SELECTOR_SIGN_OUT_USE_CASE } from '@/features/signout/domain/usecases/sign_out_use_case';
import {
  CATEGORY_DATA_SOURCE,
  CategoryDataSourceImpl,
} from '@/core/common_features/categories/data/datasources/category_data_source';
import {
  SEAT_SELECTION_HELPER_DATA_SOURCE,
  SeatSelectionHelperDataSourceImpl,
} from '@/core/common_features/seat_selection_helper/data/datasources/seat_selection_helper_data_source';
import {
  BUILDING_ZONE_MAP_DATA_SOURCE,
  BuildingZoneMapDataSourceImpl,
} from '@/features/building_zone_map/data/datasources/building_zone_map_data_source';
import {
  ZONE_LEVEL_SELECTION_DATASOURCE,
  ZoneLevelSelectionDatasourceImpl,
} from '@/features/zone_level_selection_helper/data/datasources/zone_level_selection_datasource';
// -- end property context: imports --
// -- home and dashboard: imports --
import {
  DASHBOARD_DATA_SOURCE,
  DashBoardDataSourceImpl,
} from '@/features/dashboard/data/datasources/dashboard_datasource';
import {
  EVENT_LOGS_DATASOURCE,
  EventLogsDatasourceImpl,
} from '@/features/event_logs/data/datasources/event_logs_datasource';
import {
  HOME_SCREEN_DATA_SOURCE,
  HomeScreenDataSourceImpl,
} from '@/features/home/data/datasources/home_screen_data_source';
// -- end home and dashboard: imports --
// -- incidents: imports --
import {
  INCIDENT_DATASOURCE,
  IncidentDatasourceImpl,
} from '@/features/incidents/data/datasources/incident_datasource';
import {
  REPORT_INCIDENT_DATA_SOURCE,
  ReportIncidentDatasourceImpl,
} from '@/features/report_incident/data/datasources/report_incident_datasource';
// -- end incidents: imports --
import { RESET_PASSWORD_SIGN_OUT } from '@/features/reset_password/presentation/widgets/reset_password_sign_out';
import { SIGNOUT_BLOC } from '@/features/signout/presentation/bloc/signout_bloc';
import { SignOutEvent } from '@/features/signout/presentation/bloc/signout_event';
export const SPLASH_ROUTE = '/splash';

// Stand-in until the favourite audits register their own store.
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
          biometricLogin: () => locator.get(BIOMETRIC_LOGIN_DATASOURCE),
          favouriteAudits: () => noFavouriteAudits,
          routes: {
            currentRouteName: () => Navigation.currentRouteName(),
            goToSplash: () => Navigation.resetTo(SPLASH_ROUTE),
          },
        },
      ),
  );
  // -- sign-in and account security --
  locator.registerLazySingleton(
    SIGN_IN_DATA_SOURCE,
    () => new SignInDataSourceImpl(locator.get(REFRESH_TOKEN_DAO), locator),
  );
  locator.registerLazySingleton(
    AUTH_CHALLENGE_DATA_SOURCE,
    () => new AuthChallengeDataSourceImpl(locator),
  );
  locator.registerLazySingleton(
    SIGN_OUT_DATA_SOURCE,
    () =>
      new SignOutDataSourceImpl({
        // Read straight from the box: the property access object would sign out on a miss.
        buildingDetails: {
          getPropertyDetails: async () => {
            const model = (await locator.get(PROPERTY_HIVE_BOX).getPropertyHiveBox()).values[0];
            if (!model) throw new Error('No property stored');
            return model;
          },
        },
        analytics: () => ({
          sendAppEvent: (name, parameters) =>
            locator.get(ANALYTICS_SERVICE).sendAppEvent(name, Object.fromEntries(parameters)),
        }),
        signOutUtils: () => locator.get(SIGN_OUT_UTILS),
        locator,
      }),
  );
  locator.registerLazySingleton(
    FORGOT_PASSWORD_DATA_SOURCE,
    () => new ForgotPasswordDataSourceImpl(() => locator.get(BIOMETRIC_LOGIN_DATASOURCE), locator),
  );
  locator.registerLazySingleton(
    RESET_PASSWORD_DATA_SOURCE,
    () =>
      new ResetPasswordDataSourceImpl(
        () => locator.get(PROPERTY_DAO),
        () => locator.get(BIOMETRIC_LOGIN_DATASOURCE),
        locator,
      ),
  );
  locator.registerLazySingleton(RESET_PASSWORD_SIGN_OUT, () => ({
    // The sign-out after a password change; it ends when the holder does.
    signOut: (message) =>
      new Promise<boolean>((resolve) => {
        const holder = locator.get(SIGNOUT_BLOC);
        const stop = holder.subscribe((state) => {
          if (state.kind === 'SigningOut') return;
          stop();
          void holder.close();
          resolve(state.kind === 'SignedOut');
        });
        holder.add(new SignOutEvent(message));
      }),
  }));
  // -- end sign-in and account security --
  // -- property context --
  locator.registerLazySingleton(
    CACHE_SEAT_HIVE_BOX,
    () => new CacheSeatBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  locator.registerLazySingleton(
    CACHE_SEAT_DAO,
    () =>
      new CacheSeatDaoImpl(
        locator.get(CACHE_SEAT_HIVE_BOX),
        () => locator.get(PROPERTY_DAO),
        locator,
      ),
  );
  locator.registerLazySingleton(
    SEAT_DETAILS_DATA_SOURCE,
    () => new SeatDetailsDataSourceImpl(locator.get(CACHE_SEAT_DAO)),
  );
  locator.registerLazySingleton(
    BUILDING_DETAILS_DATA_SOURCE,
    () => new BuildingDetailsDataSourceImpl(locator),
  );
  locator.registerLazySingleton(
    PROP_DATA_SOURCE,
    () => new PropDatasourceImpl(locator.get(BUILDING_DETAILS_DATA_SOURCE), locator),
  );
  locator.registerLazySingleton(
    ZONE_LEVEL_SELECTION_DATASOURCE,
    () => new ZoneLevelSelectionDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    CATEGORY_DATA_SOURCE,
    () => new CategoryDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    BUILDING_ZONE_MAP_DATA_SOURCE,
    () => new BuildingZoneMapDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    SEAT_SELECTION_HELPER_DATA_SOURCE,
    () => new SeatSelectionHelperDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The selector signs out through the same use case as the app-wide sign-out holder.
  locator.registerLazySingleton(SELECTOR_SIGN_OUT, () => ({
    signOut: async () =>
      (await locator.get(PROPERTY_SELECTOR_SIGN_OUT_USE_CASE).call()).fold(
        () => false,
        (done) => done,
      ),
  }));
  // -- end property context --
  // -- home and dashboard --
  locator.registerLazySingleton(
    DASHBOARD_DATA_SOURCE,
    () =>
      new DashBoardDataSourceImpl(locator.get(CACHE_SEAT_DAO), locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    HOME_SCREEN_DATA_SOURCE,
    () => new HomeScreenDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    EVENT_LOGS_DATASOURCE,
    () => new EventLogsDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // -- end home and dashboard --
  // -- incidents --
  locator.registerLazySingleton(
    INCIDENT_DATASOURCE,
    () => new IncidentDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    REPORT_INCIDENT_DATA_SOURCE,
    () =>
      new ReportIncidentDatasourceImpl(
        locator.get(PROPERTY_DAO),
        locator.get(CACHE_SEAT_DAO),
        locator,
      ),
  );
  // -- end incidents --
}

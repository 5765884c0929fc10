import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BOX_STORE } from '@/core/platform/box_store/box_store';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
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
// -- activity: imports --
import {
  ACTIVITY_DATASOURCE,
  ActivityDatasourceImpl,
} from '@/features/activity/data/datasources/activity_datasource';
import {
  ADHOC_TASKS_DATA_SOURCE,
  AdhocTasksDataSourceImpl,
} from '@/features/adhoc_tasks/data/datasources/adhoc_tasks_data_source';
import {
  TASK_COMMENTS_DATASOURCE,
  TaskCommentsDatasourceImpl,
} from '@/features/task_comments/data/datasources/task_comments_datasource';
import { DIO_OBJECT_HELPER } from '@/core/utils/helpers/dio_object_helper';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
// -- end activity: imports --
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

/** Data sources: lazy singletons. */
export function registerDataSource(locator: ServiceLocator): void {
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
  // -- activity --
  locator.registerLazySingleton(
    ACTIVITY_DATASOURCE,
    () =>
      new ActivityDatasourceImpl(locator.get(CACHE_SEAT_DAO), locator.get(PROPERTY_DAO), locator),
  );
  locator.registerLazySingleton(
    ADHOC_TASKS_DATA_SOURCE,
    () => new AdhocTasksDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Task and incident comments share it.
  locator.registerLazySingleton(
    TASK_COMMENTS_DATASOURCE,
    () =>
      new TaskCommentsDatasourceImpl(
        locator.get(DIO_OBJECT_HELPER),
        locator.get(MULTIPART_FILE_UTIL),
        locator,
      ),
  );
  // -- end activity --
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

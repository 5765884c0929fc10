/*
 * Binds the data source and storage tokens of the app's features to factories in one shared
 * locator, along with a few platform and sign-out ports. Registering builds nothing: each factory
 * is handed over as a function and looks up its collaborators when it runs, so the order of the
 * entries is free as long as nothing is resolved before its dependencies are registered. Many data
 * sources are built from PROPERTY_DAO, several also from the seat DAO, and most receive the
 * locator itself for further lookups. The two sign-out ports turn different mechanisms into a
 * promise of a boolean, so the pages need not know the use case or the state holder behind them.
 */
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BOX_STORE } from '@/core/platform/box_store/box_store';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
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
} from '@/core/common_features/building_zone_map/data/datasources/building_zone_map_data_source';
import {
  ZONE_LEVEL_SELECTION_DATASOURCE,
  ZoneLevelSelectionDatasourceImpl,
} from '@/features/zone_level_selection_helper/data/datasources/zone_level_selection_datasource';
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
import {
  INCIDENT_DATASOURCE,
  IncidentDatasourceImpl,
} from '@/features/incidents/data/datasources/incident_datasource';
import {
  REPORT_INCIDENT_DATA_SOURCE,
  ReportIncidentDatasourceImpl,
} from '@/features/report_incident/data/datasources/report_incident_datasource';
import {
  USER_PROFILE_DATA_SOURCE,
  UserProfileDataSourceImpl,
} from '@/core/common_features/user_profile/data/datasources/user_profile_data_source';
import { PACKAGE_INFO_SOURCE } from '@/core/platform/package_info/package_info';
import { platformPackageInfoSource } from '@/core/platform/package_info/platform_package_info_source';
import { LinkingUrlLauncher } from '@/core/platform/url_launcher/linking_url_launcher';
import { URL_LAUNCHER } from '@/core/platform/url_launcher/url_launcher';
import { profileBiometrics } from '@/features/biometric_login/presentation/widgets/profile_biometrics_host';
import {
  PROFILE_DATASOURCE,
  ProfileDatasourceImpl,
} from '@/features/profile/data/datasources/profile_datasource';
import { PROFILE_BIOMETRICS } from '@/features/profile/presentation/widgets/profile_biometrics';
import { SETTINGS_SIGN_OUT } from '@/features/profile/presentation/widgets/settings_sign_out';
import { SIGNOUT_BLOC } from '@/features/signout/presentation/bloc/signout_bloc';
import { SignOutEvent } from '@/features/signout/presentation/bloc/signout_event';
import {
  TEAM_DETAILS_DATASOURCE,
  TeamDetailsDatasourceImpl,
} from '@/features/team_details_profile/data/datasource/team_details_datasource';
import {
  TEAMS_DATA_SOURCE,
  TeamsDataSourceImpl,
} from '@/features/teams/data/datasources/teams_data_source';
import {
  AUDITS_PERFORM_DATA_SOURCE,
  AuditsPerformDataSourceImpl,
} from '@/features/audits_perform/data/datasources/audits_perform_data_source';
import {
  AUDIT_VIEW_REPORT_DATA_SOURCE,
  AuditsViewReportDataSourceImpl,
} from '@/features/audits_view_report/data/datasources/audits_view_report_data_source';
import {
  AUDIT_REPORT_INCIDENT_DATA_SOURCE,
  AuditReportIncidentDataSourceImpl,
} from '@/core/common_features/audits_report_incident/data/datasources/audit_report_incident_data_source';
import {
  AUDIT_TEMPLATE_START_DATA_SOURCE,
  AuditTemplateStartDataSourceImpl,
} from '@/core/common_features/audit_template_start/data/datasources/audit_template_start_data_source';
import {
  AUDIT_FAV_TEMPLATES_DAO,
  AUDIT_FAV_TEMPLATES_HIVE_BOX,
  AuditFavTemplatesDaoImpl,
  AuditFavTemplatesHiveBoxImpl,
} from '@/features/audits/data/datasources/audit_fav_templates_dao';
import {
  AUDITS_DATA_SOURCE,
  AuditsDataSourceImpl,
} from '@/features/audits/data/datasources/audits_data_source';
import {
  SHIFT_SELECTION_DATA_SOURCE,
  ShiftSelectionDataSourceImpl,
} from '@/core/common_features/shift_selection/data/datasources/shift_selection_data_source';
import {
  CREATE_SHIFT_DATASOURCE,
  CreateShiftDatasourceImpl,
} from '@/features/create_shift/data/datasources/create_shift_datasource';
import {
  PUBLISH_SHIFT_DATA_SOURCE,
  PublishShiftDataSourceImpl,
} from '@/features/publish_shift/data/datasources/publish_shift_data_source';
import {
  SCHEDULE_DATA_SOURCE,
  ScheduleDataSourceImpl,
} from '@/features/schedule/data/datasources/schedule_data_source';
import {
  LEAVES_DATA_SOURCE,
  LeavesDataSourceImpl,
} from '@/features/leaves/data/datasources/leaves_data_source';
import { SignatureFileWriterImpl } from '@/features/audits_perform/data/datasources/signature_file_writer_impl';
import { SIGNATURE_FILE_WRITER } from '@/features/audits_perform/domain/repositories/signature_file_writer';
import {
  SHIFT_DETAILS_DATA_SOURCE,
  ShiftDetailsDatasourceImpl,
} from '@/features/shift_details/data/datasources/shift_details_data_source';
import {
  TASK_GROUP_DATA_SOURCE,
  TaskGroupDataSourceImpl,
} from '@/features/shift_details/data/datasources/task_group_data_source';
import {
  TASK_GROUP_MANAGER_DATA_SOURCE,
  TaskGroupManagerDataSourceImpl,
} from '@/features/shift_details/data/datasources/task_group_manager_data_source';
import {
  AVAILABILITY_DATA_SOURCE,
  AvailabilityDataSourceImpl,
} from '@/features/availability/data/datasources/availability_data_source';
import {
  ATTENDANCE_DATA_SOURCE,
  AttendaceDataSourceImpl,
} from '@/features/attendance/data/datasources/attendance_datasource';
import {
  TIME_SHEET_DATA_SOURCE,
  TimeSheetDataSourceImpl,
} from '@/features/timesheet/data/datasource/timesheet_datasource';

/** Data sources: lazy singletons. */
export function registerDataSource(locator: ServiceLocator): void {
  // Property context
  locator.registerLazySingleton(
    CACHE_SEAT_HIVE_BOX,
    () => new CacheSeatBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  // The property DAO goes in as a function, unlike in the data sources below, which receive the
  // instance. The lookup runs only when the seat DAO calls that function, so the seat DAO can be
  // constructed before the property DAO exists. A direct get here would force the property DAO to
  // be built first, and could never finish if building that one asked for this one.
  locator.registerLazySingleton(
    CACHE_SEAT_DAO,
    () =>
      new CacheSeatDaoImpl(
        locator.get(CACHE_SEAT_HIVE_BOX),
        () => locator.get(PROPERTY_DAO),
        locator,
      ),
  );
  // Resolving this builds the whole chain on first use: data source, then seat DAO, then the box
  // with its store and key store. The seat DAO is the same instance that the dashboard, activity,
  // report, leave, timesheet and attendance sources receive, so they all work on one DAO.
  locator.registerLazySingleton(
    SEAT_DETAILS_DATA_SOURCE,
    () => new SeatDetailsDataSourceImpl(locator.get(CACHE_SEAT_DAO)),
  );
  // Receives just the locator, so its dependencies do not show in this entry. Look inside the
  // class before removing or renaming a token, because a lookup through the locator is only
  // noticed when it runs.
  locator.registerLazySingleton(
    BUILDING_DETAILS_DATA_SOURCE,
    () => new BuildingDetailsDataSourceImpl(locator),
  );
  // Builds on another data source instead of a DAO. The first lookup of PROP_DATA_SOURCE therefore
  // also creates the building details source, and that same instance later serves
  // BUILDING_DETAILS_REPOSITORY.
  locator.registerLazySingleton(
    PROP_DATA_SOURCE,
    () => new PropDatasourceImpl(locator.get(BUILDING_DETAILS_DATA_SOURCE), locator),
  );
  // PROPERTY_DAO is resolved as this factory runs, so it must be registered before the first
  // lookup of this token, though not before this line. The same holds for the other entries that
  // pass the DAO directly.
  locator.registerLazySingleton(
    ZONE_LEVEL_SELECTION_DATASOURCE,
    () => new ZoneLevelSelectionDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The singleton keeps the DAO instance it was built with. Registering another PROPERTY_DAO after
  // the first lookup would not reach it, so replacements, for example in tests, have to be in
  // place earlier.
  locator.registerLazySingleton(
    CATEGORY_DATA_SOURCE,
    () => new CategoryDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The token, not the class, is what BUILDING_ZONE_MAP_REPOSITORY asks for, so the implementation
  // can be exchanged here without touching the repository.
  locator.registerLazySingleton(
    BUILDING_ZONE_MAP_DATA_SOURCE,
    () => new BuildingZoneMapDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // One instance lives as long as its registration. Anything this class stores in its fields is
  // shared by all screens that reach it, so state for a single screen does not belong there.
  locator.registerLazySingleton(
    SEAT_SELECTION_HELPER_DATA_SOURCE,
    () => new SeatSelectionHelperDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The selector signs out through the same use case as the app-wide sign-out holder.
  locator.registerLazySingleton(SELECTOR_SIGN_OUT, () => ({
    // Folds the use case's two-sided result into one boolean: the failure side becomes false and
    // its details are dropped, while the success side passes its own value on, so a success
    // carrying false also yields false. The use case is looked up at each call, not when the port
    // is built. An exception thrown by the use case is not caught here and rejects the promise.
    signOut: async () =>
      (await locator.get(PROPERTY_SELECTOR_SIGN_OUT_USE_CASE).call()).fold(
        () => false,
        (done) => done,
      ),
  }));
  // Home and dashboard
  locator.registerLazySingleton(
    DASHBOARD_DATA_SOURCE,
    () =>
      new DashBoardDataSourceImpl(locator.get(CACHE_SEAT_DAO), locator.get(PROPERTY_DAO), locator),
  );
  // Takes the property DAO without the seat DAO, unlike the dashboard source above. If it comes to
  // need seat data directly, add the seat DAO as a constructor argument, so that the dependency
  // stays visible in this entry.
  locator.registerLazySingleton(
    HOME_SCREEN_DATA_SOURCE,
    () => new HomeScreenDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The lookups sit inside the arrow function on purpose. Moved out of it, they would run during
  // registration and require PROPERTY_DAO to be registered before registerDataSource is called.
  locator.registerLazySingleton(
    EVENT_LOGS_DATASOURCE,
    () => new EventLogsDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Activity
  locator.registerLazySingleton(
    ACTIVITY_DATASOURCE,
    () =>
      new ActivityDatasourceImpl(locator.get(CACHE_SEAT_DAO), locator.get(PROPERTY_DAO), locator),
  );
  // Shares the property DAO with the activity source but has no seat DAO of its own.
  // ADHOC_TASKS_REPOSITORY is the consumer that adds the network check dependency on top.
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
  // Incidents
  locator.registerLazySingleton(
    INCIDENT_DATASOURCE,
    () => new IncidentDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The property DAO comes first here and the seat DAO second, the reverse of the dashboard,
  // activity, timesheet and attendance sources. The arguments are positional, so copying an entry
  // from one group to the other would swap the two DAOs.
  locator.registerLazySingleton(
    REPORT_INCIDENT_DATA_SOURCE,
    () =>
      new ReportIncidentDatasourceImpl(
        locator.get(PROPERTY_DAO),
        locator.get(CACHE_SEAT_DAO),
        locator,
      ),
  );
  // Teams and profiles
  locator.registerLazySingleton(
    USER_PROFILE_DATA_SOURCE,
    () => new UserProfileDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Serves TEAMS_REPOSITORY's counterpart token TEAMS_REPO, while the details of one team go
  // through TEAM_DETAILS_DATASOURCE below. The two are separate instances and share only the DAO
  // and the locator.
  locator.registerLazySingleton(
    TEAMS_DATA_SOURCE,
    () => new TeamsDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Kept apart from the teams source, so anything one of them holds in memory is not seen by the
  // other. A change made through one does not by itself refresh the other.
  locator.registerLazySingleton(
    TEAM_DETAILS_DATASOURCE,
    () => new TeamDetailsDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Separate from USER_PROFILE_DATA_SOURCE above: each has its own repository, PROFILE_REPO and
  // USER_PROFILE_REPO, so a change to one of these sources does not carry over to the other.
  locator.registerLazySingleton(
    PROFILE_DATASOURCE,
    () => new ProfileDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Only adds registrations to the same locator, so its place among the entries does not matter.
  // It does have to run before a profile page resolves one of the ports.
  registerTeamsAndProfilesPorts(locator);
  // Audit performing
  locator.registerLazySingleton(
    AUDITS_PERFORM_DATA_SOURCE,
    () => new AuditsPerformDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The token says AUDIT and the class says Audits. Lookups depend on the token alone, so search
  // for AUDIT_VIEW_REPORT_DATA_SOURCE to find the users of this source.
  locator.registerLazySingleton(
    AUDIT_VIEW_REPORT_DATA_SOURCE,
    () => new AuditsViewReportDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Distinct from REPORT_INCIDENT_DATA_SOURCE, which also receives the seat DAO. This one is given
  // the property DAO and the locator only, so the two entries cannot stand in for each other
  // without changing constructor arguments.
  locator.registerLazySingleton(
    AUDIT_REPORT_INCIDENT_DATA_SOURCE,
    () => new AuditReportIncidentDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Audits
  locator.registerLazySingleton(
    AUDITS_DATA_SOURCE,
    () => new AuditsDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Asks for the same two platform tokens as the seat cache box, BOX_STORE and SECURE_KEY_STORE.
  // Both must be registered before the first lookup of this box, and a change to either port
  // affects both boxes.
  locator.registerLazySingleton(
    AUDIT_FAV_TEMPLATES_HIVE_BOX,
    () => new AuditFavTemplatesHiveBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  // Unlike the seat DAO, this one is not handed its box. It gets the locator and has to find what
  // it needs through it, so a missing registration would show up only when that lookup runs, not
  // as a type error here.
  locator.registerLazySingleton(
    AUDIT_FAV_TEMPLATES_DAO,
    () => new AuditFavTemplatesDaoImpl(locator),
  );
  // Its repository, AUDIT_TEMPLATE_START_REPOSITORY, is separate from AUDITS_REPOSITORY, so
  // starting a template and listing audits do not share a source instance.
  locator.registerLazySingleton(
    AUDIT_TEMPLATE_START_DATA_SOURCE,
    () => new AuditTemplateStartDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Shift scheduling
  locator.registerLazySingleton(
    SCHEDULE_DATA_SOURCE,
    () => new ScheduleDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The create, publish, schedule and selection sources are four independent singletons over the
  // same property DAO. Data one of them keeps in its own fields is not visible to the other three.
  locator.registerLazySingleton(
    CREATE_SHIFT_DATASOURCE,
    () => new CreateShiftDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Publishing has its own source, so CREATE_SHIFT_DATASOURCE can change without affecting this
  // entry. What both see in common comes through the DAO and the locator.
  locator.registerLazySingleton(
    PUBLISH_SHIFT_DATA_SOURCE,
    () => new PublishShiftDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Reached through SHIFT_SELECTION_REPOSITORY. Being a singleton, it outlives the screen that
  // first asked for it, so a selection stored in its fields would still be there when the next
  // screen opens.
  locator.registerLazySingleton(
    SHIFT_SELECTION_DATA_SOURCE,
    () => new ShiftSelectionDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Leaves
  locator.registerLazySingleton(
    LEAVES_DATA_SOURCE,
    () => new LeavesDataSourceImpl(locator.get(PROPERTY_DAO), locator.get(CACHE_SEAT_DAO), locator),
  );
  // Question views
  locator.registerLazySingleton(SIGNATURE_FILE_WRITER, () => new SignatureFileWriterImpl());
  // Shift details
  locator.registerLazySingleton(
    SHIFT_DETAILS_DATA_SOURCE,
    () => new ShiftDetailsDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The zone and task caches last for the run.
  locator.registerLazySingleton(
    TASK_GROUP_MANAGER_DATA_SOURCE,
    () => new TaskGroupManagerDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // A second source beside TASK_GROUP_MANAGER_DATA_SOURCE with the same constructor arguments.
  // EDIT_SHIFT_REPOSITORY takes both, the manager one first, so keep the two tokens apart when
  // editing either entry.
  locator.registerLazySingleton(
    TASK_GROUP_DATA_SOURCE,
    () => new TaskGroupDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Availability
  locator.registerLazySingleton(
    AVAILABILITY_DATA_SOURCE,
    () => new AvailabilityDataSourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Timesheets and attendance
  locator.registerLazySingleton(
    TIME_SHEET_DATA_SOURCE,
    () =>
      new TimeSheetDataSourceImpl(locator.get(CACHE_SEAT_DAO), locator.get(PROPERTY_DAO), locator),
  );
  // Same argument order as the timesheet source: seat DAO, property DAO, locator. The class name
  // is spelled AttendaceDataSourceImpl in its own module too, so a rename has to cover the import
  // as well as this call.
  locator.registerLazySingleton(
    ATTENDANCE_DATA_SOURCE,
    () =>
      new AttendaceDataSourceImpl(locator.get(CACHE_SEAT_DAO), locator.get(PROPERTY_DAO), locator),
  );
}

// Teams and profiles: the platform ports and neighbours of the profile pages
/** The URL launcher, the package information and what the profile pages use of sign-in. */
function registerTeamsAndProfilesPorts(locator: ServiceLocator): void {
  // Needs nothing from the locator. Pages ask for URL_LAUNCHER rather than this class, so a test
  // can register another launcher under the token without touching the pages.
  locator.registerLazySingleton(URL_LAUNCHER, () => new LinkingUrlLauncher());
  // The function itself is handed over as the factory, without a wrapping arrow, so it is called
  // when the token is first resolved and its return value becomes the singleton.
  locator.registerLazySingleton(PACKAGE_INFO_SOURCE, platformPackageInfoSource);
  // Here the arrow returns an object that the imported module already holds, so nothing is
  // constructed. Code importing profileBiometrics directly and code resolving the token work with
  // the same object.
  locator.registerLazySingleton(PROFILE_BIOMETRICS, () => profileBiometrics);
  // The settings sign out through a holder of their own; it ends when the holder does.
  locator.registerLazySingleton(SETTINGS_SIGN_OUT, () => ({
    // Wraps one run of the state holder in a promise. Every SigningOut state calls onSigningOut,
    // and the first state of another kind settles the promise. For example, SigningOut followed by
    // SignedOut calls the callback once and resolves to true. If the holder emits no such final
    // state, the promise stays pending.
    signOut: (onSigningOut) =>
      new Promise<boolean>((resolve) => {
        // The holder is closed at the end of the run, so SIGNOUT_BLOC has to give a fresh one per
        // lookup. With a shared instance, the first sign-out would close it for everyone else and
        // a second attempt would find it closed.
        const holder = locator.get(SIGNOUT_BLOC);
        // Relies on subscribe returning before the listener is first called. The listener uses
        // stop, a const that cannot be read until this statement has finished, and it would also
        // take a replayed starting state for the end of the run.
        const stop = holder.subscribe((state) => {
          // Progress, not an outcome: returning early keeps the subscription and the holder alive
          // for the state that follows.
          if (state.kind === 'SigningOut') {
            onSigningOut();
            return;
          }
          // Unsubscribing comes before closing, so a state emitted while the holder shuts down
          // cannot run the ending steps a second time.
          stop();
          // The closing is started but not awaited, hence the void. The caller gets its answer
          // without waiting for the holder to finish shutting down.
          void holder.close();
          // SignedOut is the one kind that counts as success. Any other final state gives false,
          // so the caller learns that signing out did not complete but not why; a new kind of
          // intermediate state would need its own branch above.
          resolve(state.kind === 'SignedOut');
        });
        // Added after subscribing, so that states emitted in answer to the event, even
        // immediately, reach the listener.
        holder.add(new SignOutEvent());
      }),
  }));
}

/*
 * Binds each repository token to a lazily built implementation, joining the data sources from
 * registerDataSource with the network information. A lookup runs downwards: the repository's
 * factory fetches its data source, whose factory in turn fetches DAOs and other collaborators.
 * Unlike many data sources, no repository is handed the locator, so its constructor call shows all
 * that it is given. The order of the two usual arguments differs between the classes, so check it
 * for each entry. This function and registerDataSource can run in either order, provided both have
 * run before the first repository is resolved.
 */
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { NETWORK_INFO } from '@/core/network/network_info';
import { BuildingDetailsRepositoryImpl } from '@/core/common_features/building_details/data/repositories/building_details_repo_impl';
import { BUILDING_DETAILS_DATA_SOURCE } from '@/core/common_features/building_details/data/datasources/building_details_datasource_impl';
import { BUILDING_DETAILS_REPOSITORY } from '@/core/common_features/building_details/domain/repositories/building_details_repository';
import { SEAT_DETAILS_DATA_SOURCE } from '@/core/common_features/seat_details/data/datasources/seat_details_datasource_impl';
import { SeatDetailsRepositoryImpl } from '@/core/common_features/seat_details/data/repositories/seat_details_repository_impl';
import { SEAT_DETAILS_REPOSITORY } from '@/core/common_features/seat_details/domain/repositories/seat_details_repository';
import { PROP_DATA_SOURCE } from '@/features/prop_build_selection/data/datasources/prop_datasource';
import { PropRepoImpl } from '@/features/prop_build_selection/data/repositories/prop_repo_impl';
import { PROP_REPO } from '@/features/prop_build_selection/domain/repositories/prop_repo';
import { CATEGORY_DATA_SOURCE } from '@/core/common_features/categories/data/datasources/category_data_source';
import { CategoryRepositoryImpl } from '@/core/common_features/categories/data/repositories/category_repository_impl';
import { CATEGORY_REPOSITORY } from '@/core/common_features/categories/domain/repositories/category_repository';
import { SEAT_SELECTION_HELPER_DATA_SOURCE } from '@/core/common_features/seat_selection_helper/data/datasources/seat_selection_helper_data_source';
import { SeatSelectionRepositoryImpl } from '@/core/common_features/seat_selection_helper/data/repositories/seat_selection_repository_impl';
import { SEAT_SELECTION_REPOSITORY } from '@/core/common_features/seat_selection_helper/domain/repositories/seat_selection_repository';
import { BUILDING_ZONE_MAP_DATA_SOURCE } from '@/core/common_features/building_zone_map/data/datasources/building_zone_map_data_source';
import { BuildingZoneMapRepositoryImpl } from '@/core/common_features/building_zone_map/data/repositories/building_zone_map_repository_impl';
import { BUILDING_ZONE_MAP_REPOSITORY } from '@/core/common_features/building_zone_map/domain/repositories/building_zone_map_repository';
import { ZONE_LEVEL_SELECTION_DATASOURCE } from '@/features/zone_level_selection_helper/data/datasources/zone_level_selection_datasource';
import { ZoneLevelSelectionRepoImpl } from '@/features/zone_level_selection_helper/data/repositories/zone_level_selection_repo_impl';
import { ZONE_LEVEL_SELECTION_REPOSITORY } from '@/features/zone_level_selection_helper/domain/repositories/zone_level_selection_repository';
import { DASHBOARD_DATA_SOURCE } from '@/features/dashboard/data/datasources/dashboard_datasource';
import { DashboardRepoImpl } from '@/features/dashboard/data/repositories/dasboard_repo_impl';
import { DASHBOARD_REPO } from '@/features/dashboard/domain/repositories/dashboard_repo';
import { EVENT_LOGS_DATASOURCE } from '@/features/event_logs/data/datasources/event_logs_datasource';
import { EventLogsRepoImpl } from '@/features/event_logs/data/repositories/event_logs_repo_impl';
import { EVENT_LOGS_REPO } from '@/features/event_logs/domain/repositories/event_logs_repo';
import { HOME_SCREEN_DATA_SOURCE } from '@/features/home/data/datasources/home_screen_data_source';
import { HomeScreenRepoImpl } from '@/features/home/data/repositories/home_screen_repo_impl';
import { HOME_SCREEN_REPO } from '@/features/home/domain/repositories/home_screen_repo';
import { ACTIVITY_DATASOURCE } from '@/features/activity/data/datasources/activity_datasource';
import { ActivityRepositoryImpl } from '@/features/activity/data/repositories/activity_repository_impl';
import { ACTIVITY_REPOSITORY } from '@/features/activity/domain/repositories/activity_repository';
import { ADHOC_TASKS_DATA_SOURCE } from '@/features/adhoc_tasks/data/datasources/adhoc_tasks_data_source';
import { AdhocTasksRepositoryImpl } from '@/features/adhoc_tasks/data/repositories/adhoc_tasks_repository_impl';
import { ADHOC_TASKS_REPOSITORY } from '@/features/adhoc_tasks/domain/repositories/adhoc_tasks_repository';
import { TASK_COMMENTS_DATASOURCE } from '@/features/task_comments/data/datasources/task_comments_datasource';
import { TaskCommentsRepoImpl } from '@/features/task_comments/data/repositories/task_comments_repo_impl';
import { TASK_COMMENTS_REPO } from '@/features/task_comments/domain/repositories/task_comments_repo';
import { INCIDENT_DATASOURCE } from '@/features/incidents/data/datasources/incident_datasource';
import { IncidentRepositoryImpl } from '@/features/incidents/data/repositories/incident_repository_impl';
import { INCIDENT_REPOSITORY } from '@/features/incidents/domain/repositories/incident_repository';
import { REPORT_INCIDENT_DATA_SOURCE } from '@/features/report_incident/data/datasources/report_incident_datasource';
import { ReportIncidentRepoImpl } from '@/features/report_incident/data/repositories/report_incident_repo_impl';
import { REPORT_INCIDENT_REPO } from '@/features/report_incident/domain/repositories/report_incident_repo';
import { USER_PROFILE_DATA_SOURCE } from '@/core/common_features/user_profile/data/datasources/user_profile_data_source';
import { UserProfileRepoImpl } from '@/core/common_features/user_profile/data/repositories/user_profile_repo_impl';
import { USER_PROFILE_REPO } from '@/core/common_features/user_profile/domain/repositories/user_profile_repo';
import { PROFILE_DATASOURCE } from '@/features/profile/data/datasources/profile_datasource';
import { ProfileRepoImpl } from '@/features/profile/data/repositories/profile_repo_impl';
import { PROFILE_REPO } from '@/features/profile/domain/repositories/profile_repo';
import { TEAM_DETAILS_DATASOURCE } from '@/features/team_details_profile/data/datasource/team_details_datasource';
import { TeamDetailsRepoImpl } from '@/features/team_details_profile/data/repository/team_details_repo_impl';
import { TEAM_DETAILS_REPO } from '@/features/team_details_profile/domain/repository/team_details_repo';
import { TEAMS_DATA_SOURCE } from '@/features/teams/data/datasources/teams_data_source';
import { TeamsRepoImpl } from '@/features/teams/data/repositories/teams_repo_impl';
import { TEAMS_REPO } from '@/features/teams/domain/repositories/teams_repo';
import { AUDITS_PERFORM_DATA_SOURCE } from '@/features/audits_perform/data/datasources/audits_perform_data_source';
import { AuditsPerformRepoistoryImpl } from '@/features/audits_perform/data/repositories/audits_perform_repoistory_impl';
import { AUDITS_PERFORM_REPOSITORY } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import { AUDIT_VIEW_REPORT_DATA_SOURCE } from '@/features/audits_view_report/data/datasources/audits_view_report_data_source';
import { AuditViewReportRepositoryImpl } from '@/features/audits_view_report/data/repositories/audit_view_report_repository_impl';
import { AUDIT_VIEW_REPORT_REPOSITORY } from '@/features/audits_view_report/domain/repositories/audit_view_report_repository';
import { AUDIT_REPORT_INCIDENT_DATA_SOURCE } from '@/core/common_features/audits_report_incident/data/datasources/audit_report_incident_data_source';
import { AuditReportIncidentRepositoryImpl } from '@/core/common_features/audits_report_incident/data/repositories/audit_report_incident_repository_impl';
import { AUDIT_REPORT_INCIDENT_REPOSITORY } from '@/core/common_features/audits_report_incident/domain/repositories/audit_report_incident_repository';
import { AUDIT_TEMPLATE_START_DATA_SOURCE } from '@/core/common_features/audit_template_start/data/datasources/audit_template_start_data_source';
import { AuditTemplateStartRepositoryImpl } from '@/core/common_features/audit_template_start/data/repositories/audit_template_start_repository_impl';
import { AUDIT_TEMPLATE_START_REPOSITORY } from '@/core/common_features/audit_template_start/domain/repositories/audit_template_start_repository';
import { AUDITS_DATA_SOURCE } from '@/features/audits/data/datasources/audits_data_source';
import { AuditsRepositoryImpl } from '@/features/audits/data/repositories/audits_repository_impl';
import { AUDITS_REPOSITORY } from '@/features/audits/domain/repositories/audits_repository';
import { SHIFT_SELECTION_DATA_SOURCE } from '@/core/common_features/shift_selection/data/datasources/shift_selection_data_source';
import { ShiftSelectionRepositoryImpl } from '@/core/common_features/shift_selection/data/repositories/shift_selection_repository_impl';
import { SHIFT_SELECTION_REPOSITORY } from '@/core/common_features/shift_selection/domain/repositories/shift_selection_repository';
import { CREATE_SHIFT_DATASOURCE } from '@/features/create_shift/data/datasources/create_shift_datasource';
import { CreateShiftRepoImpl } from '@/features/create_shift/data/repositories/create_shift_repo_impl';
import { CREATE_SHIFT_REPO } from '@/features/create_shift/domain/repositories/create_shift_repo';
import { PUBLISH_SHIFT_DATA_SOURCE } from '@/features/publish_shift/data/datasources/publish_shift_data_source';
import { PublishShiftRepoImpl } from '@/features/publish_shift/data/repositories/publish_shift_repo_impl';
import { PUBLISH_SHIFT_REPO } from '@/features/publish_shift/domain/repositories/publish_shift_repo';
import { SCHEDULE_DATA_SOURCE } from '@/features/schedule/data/datasources/schedule_data_source';
import { ScheduleRepoImpl } from '@/features/schedule/data/repositories/schedule_repo_impl';
import { SCHEDULE_REPO } from '@/features/schedule/domain/repositories/schedule_repo';
import { LEAVES_DATA_SOURCE } from '@/features/leaves/data/datasources/leaves_data_source';
import { LeavesRepoImpl } from '@/features/leaves/data/repositories/leaves_repo_impl';
import { LEAVES_REPO } from '@/features/leaves/domain/repositories/leaves_repo';
import { SHIFT_DETAILS_DATA_SOURCE } from '@/features/shift_details/data/datasources/shift_details_data_source';
import { ShiftDetailRepoImpl } from '@/features/shift_details/data/repositories/shift_details_repo_impl';
import { SHIFT_DETAILS_REPO } from '@/features/shift_details/domain/repositories/shift_details_repo';
import { TASK_GROUP_DATA_SOURCE } from '@/features/shift_details/data/datasources/task_group_data_source';
import { TASK_GROUP_MANAGER_DATA_SOURCE } from '@/features/shift_details/data/datasources/task_group_manager_data_source';
import { EditShiftRepositoryImpl } from '@/features/shift_details/data/repositories/edit_shift_repository_impl';
import { EDIT_SHIFT_REPOSITORY } from '@/features/shift_details/domain/repositories/edit_shift_repository';
import { CACHE_SEAT_DAO } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { AVAILABILITY_DATA_SOURCE } from '@/features/availability/data/datasources/availability_data_source';
import { AvailabilityRepositoryImpl } from '@/features/availability/data/repositories/availability_repository_impl';
import { AVAILABILITY_REPOSITORY } from '@/features/availability/domain/repositories/availability_repository';
import { ATTENDANCE_DATA_SOURCE } from '@/features/attendance/data/datasources/attendance_datasource';
import { AttendanceRepositoryImpl } from '@/features/attendance/data/repositories/attendance_repository_impl';
import { ATTENDANCE_REPOSITORY } from '@/features/attendance/domain/repositories/attendance_repository';
import { TIME_SHEET_DATA_SOURCE } from '@/features/timesheet/data/datasource/timesheet_datasource';
import { TimeSheetRepoImpl } from '@/features/timesheet/data/repositories/timesheet_repo_impl';
import { TIME_SHEET_REPO } from '@/features/timesheet/domain/repository/timesheet_repo';

/** Repositories: lazy singletons, each under its interface's token. */
export function registerRepositories(locator: ServiceLocator): void {
  void locator;
  // Property context
  locator.registerLazySingleton(
    SEAT_DETAILS_REPOSITORY,
    () =>
      new SeatDetailsRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(SEAT_DETAILS_DATA_SOURCE),
      ),
  );
  // The one repository here built without NETWORK_INFO. It gets just its data source, so it has no
  // injected means of telling offline from online, and a connection check would need a new
  // constructor argument.
  locator.registerLazySingleton(
    BUILDING_DETAILS_REPOSITORY,
    () => new BuildingDetailsRepositoryImpl(locator.get(BUILDING_DETAILS_DATA_SOURCE)),
  );
  // Resolving this reaches further than it shows: PROP_DATA_SOURCE builds on
  // BUILDING_DETAILS_DATA_SOURCE, the same instance that the building details repository above
  // uses. A change to that source therefore affects both repositories.
  locator.registerLazySingleton(
    PROP_REPO,
    () => new PropRepoImpl(locator.get(NETWORK_INFO), locator.get(PROP_DATA_SOURCE)),
  );
  // Not to be confused with SINGLE_ZONE_LEVEL_PICKER, which is a new object per lookup. This
  // repository is shared, so choices made in one picker must not be stored in it.
  locator.registerLazySingleton(
    ZONE_LEVEL_SELECTION_REPOSITORY,
    () =>
      new ZoneLevelSelectionRepoImpl(
        locator.get(NETWORK_INFO),
        locator.get(ZONE_LEVEL_SELECTION_DATASOURCE),
      ),
  );
  // Network information first, as in the rest of this group that uses it. The home and dashboard
  // group that follows takes the data source first.
  locator.registerLazySingleton(
    CATEGORY_REPOSITORY,
    () => new CategoryRepositoryImpl(locator.get(NETWORK_INFO), locator.get(CATEGORY_DATA_SOURCE)),
  );
  // Callers depend on the token of the domain interface, while the implementation and its data
  // source are named only in this entry. Exchanging either means editing here, not in the callers.
  locator.registerLazySingleton(
    BUILDING_ZONE_MAP_REPOSITORY,
    () =>
      new BuildingZoneMapRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(BUILDING_ZONE_MAP_DATA_SOURCE),
      ),
  );
  // The names differ between the layers: the repository is SEAT_SELECTION and its data source
  // SEAT_SELECTION_HELPER. Seat details have their own pair of tokens, so search for the full name
  // when tracing a lookup.
  locator.registerLazySingleton(
    SEAT_SELECTION_REPOSITORY,
    () =>
      new SeatSelectionRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(SEAT_SELECTION_HELPER_DATA_SOURCE),
      ),
  );
  // Home and dashboard
  locator.registerLazySingleton(
    DASHBOARD_REPO,
    () => new DashboardRepoImpl(locator.get(DASHBOARD_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
  // The data source comes first here. The home source gets no seat DAO directly, so unlike the
  // dashboard this lookup does not create the seat DAO through constructor arguments.
  locator.registerLazySingleton(
    HOME_SCREEN_REPO,
    () => new HomeScreenRepoImpl(locator.get(HOME_SCREEN_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
  // The repository keeps the NETWORK_INFO it was built with. A substitute has to be registered
  // before the first lookup, or this singleton goes on using the old one.
  locator.registerLazySingleton(
    EVENT_LOGS_REPO,
    () => new EventLogsRepoImpl(locator.get(EVENT_LOGS_DATASOURCE), locator.get(NETWORK_INFO)),
  );
  // Activity
  locator.registerLazySingleton(
    ACTIVITY_REPOSITORY,
    () => new ActivityRepositoryImpl(locator.get(ACTIVITY_DATASOURCE), locator.get(NETWORK_INFO)),
  );
  // Follows the argument order of its neighbours in the activity group, data source and then
  // network information, while the incident group right after it reverses the two.
  locator.registerLazySingleton(
    ADHOC_TASKS_REPOSITORY,
    () =>
      new AdhocTasksRepositoryImpl(locator.get(ADHOC_TASKS_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
  // Both task and incident comments go through this single instance, as they do through its data
  // source. Anything kept in it must be tied to the item it belongs to, or comments could mix
  // between the two kinds.
  locator.registerLazySingleton(
    TASK_COMMENTS_REPO,
    () =>
      new TaskCommentsRepoImpl(locator.get(TASK_COMMENTS_DATASOURCE), locator.get(NETWORK_INFO)),
  );
  // Incidents
  locator.registerLazySingleton(
    INCIDENT_REPOSITORY,
    () => new IncidentRepositoryImpl(locator.get(NETWORK_INFO), locator.get(INCIDENT_DATASOURCE)),
  );
  // Resolving this also brings in the seat DAO, because the report source takes it beside the
  // property DAO. INCIDENT_REPOSITORY needs only the property DAO, so the two repositories differ
  // in what must be registered first.
  locator.registerLazySingleton(
    REPORT_INCIDENT_REPO,
    () =>
      new ReportIncidentRepoImpl(
        locator.get(NETWORK_INFO),
        locator.get(REPORT_INCIDENT_DATA_SOURCE),
      ),
  );
  // Teams and profiles
  locator.registerLazySingleton(
    USER_PROFILE_REPO,
    () => new UserProfileRepoImpl(locator.get(USER_PROFILE_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
  // Network information comes first again, although USER_PROFILE_REPO just above, in the same
  // group, takes its data source first. Position matters, so do not line the two up by eye.
  locator.registerLazySingleton(
    TEAMS_REPO,
    () => new TeamsRepoImpl(locator.get(NETWORK_INFO), locator.get(TEAMS_DATA_SOURCE)),
  );
  // Has its own data source, TEAM_DETAILS_DATASOURCE, and does not go through TEAMS_REPO. Code
  // that changes a team through one repository has to refresh data held by the other itself.
  locator.registerLazySingleton(
    TEAM_DETAILS_REPO,
    () => new TeamDetailsRepoImpl(locator.get(NETWORK_INFO), locator.get(TEAM_DETAILS_DATASOURCE)),
  );
  // Covers data only. The profile pages get links, package information, biometrics and sign-out
  // from the ports that registerDataSource adds, not through this repository.
  locator.registerLazySingleton(
    PROFILE_REPO,
    () => new ProfileRepoImpl(locator.get(NETWORK_INFO), locator.get(PROFILE_DATASOURCE)),
  );
  // Audit performing
  locator.registerLazySingleton(
    AUDITS_PERFORM_REPOSITORY,
    () =>
      new AuditsPerformRepoistoryImpl(
        locator.get(AUDITS_PERFORM_DATA_SOURCE),
        locator.get(NETWORK_INFO),
      ),
  );
  // The arguments are reversed compared with AUDITS_PERFORM_REPOSITORY above: network information
  // first, then the data source. Performing an audit and viewing its report share neither
  // repository nor data source.
  locator.registerLazySingleton(
    AUDIT_VIEW_REPORT_REPOSITORY,
    () =>
      new AuditViewReportRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(AUDIT_VIEW_REPORT_DATA_SOURCE),
      ),
  );
  // Incidents reported from an audit take this path, apart from REPORT_INCIDENT_REPO. A rule that
  // should hold for both ways of reporting has to be applied in both places.
  locator.registerLazySingleton(
    AUDIT_REPORT_INCIDENT_REPOSITORY,
    () =>
      new AuditReportIncidentRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(AUDIT_REPORT_INCIDENT_DATA_SOURCE),
      ),
  );
  // Audits
  locator.registerLazySingleton(
    AUDITS_REPOSITORY,
    () => new AuditsRepositoryImpl(locator.get(NETWORK_INFO), locator.get(AUDITS_DATA_SOURCE)),
  );
  // The favourite templates are not part of this entry or of AUDITS_REPOSITORY's arguments:
  // AUDIT_FAV_TEMPLATES_DAO is registered with the data sources and is not passed to either
  // repository here.
  locator.registerLazySingleton(
    AUDIT_TEMPLATE_START_REPOSITORY,
    () =>
      new AuditTemplateStartRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(AUDIT_TEMPLATE_START_DATA_SOURCE),
      ),
  );
  // Shift scheduling
  locator.registerLazySingleton(
    SCHEDULE_REPO,
    () => new ScheduleRepoImpl(locator.get(SCHEDULE_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
  // Takes the data source first, like the schedule and publish repositories around it.
  // SHIFT_SELECTION_REPOSITORY, the last of this group, is the exception.
  locator.registerLazySingleton(
    CREATE_SHIFT_REPO,
    () => new CreateShiftRepoImpl(locator.get(CREATE_SHIFT_DATASOURCE), locator.get(NETWORK_INFO)),
  );
  // Separate from CREATE_SHIFT_REPO down to the data source, so a flow that creates a shift and
  // then publishes it has to resolve both and carry the result from one to the other.
  locator.registerLazySingleton(
    PUBLISH_SHIFT_REPO,
    () =>
      new PublishShiftRepoImpl(locator.get(PUBLISH_SHIFT_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
  // Network information first, unlike the other three repositories of this group. An entry copied
  // from one of them would put the data source in the wrong position.
  locator.registerLazySingleton(
    SHIFT_SELECTION_REPOSITORY,
    () =>
      new ShiftSelectionRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(SHIFT_SELECTION_DATA_SOURCE),
      ),
  );
  // Leaves
  locator.registerLazySingleton(
    LEAVES_REPO,
    () => new LeavesRepoImpl(locator.get(NETWORK_INFO), locator.get(LEAVES_DATA_SOURCE)),
  );
  // Shift details
  locator.registerLazySingleton(
    SHIFT_DETAILS_REPO,
    () =>
      new ShiftDetailRepoImpl(locator.get(NETWORK_INFO), locator.get(SHIFT_DETAILS_DATA_SOURCE)),
  );
  // The only repository built from more than one data collaborator. It joins the manager source,
  // the task group source and the seat DAO, which it uses directly and not through
  // SEAT_DETAILS_REPOSITORY. As these are shared singletons, it sees the same zone and task caches
  // as any other user of the two sources, and clearing a cache here clears it for them too.
  locator.registerLazySingleton(
    EDIT_SHIFT_REPOSITORY,
    () =>
      new EditShiftRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(TASK_GROUP_MANAGER_DATA_SOURCE),
        locator.get(TASK_GROUP_DATA_SOURCE),
        locator.get(CACHE_SEAT_DAO),
      ),
  );
  // Availability
  locator.registerLazySingleton(
    AVAILABILITY_REPOSITORY,
    () =>
      new AvailabilityRepositoryImpl(
        locator.get(NETWORK_INFO),
        locator.get(AVAILABILITY_DATA_SOURCE),
      ),
  );
  // Timesheets and attendance
  locator.registerLazySingleton(
    TIME_SHEET_REPO,
    () => new TimeSheetRepoImpl(locator.get(NETWORK_INFO), locator.get(TIME_SHEET_DATA_SOURCE)),
  );
  // Data source first, while TIME_SHEET_REPO just above starts with the network information. Both
  // data sources beneath take the seat DAO and the property DAO, so resolving either repository
  // needs both DAOs registered.
  locator.registerLazySingleton(
    ATTENDANCE_REPOSITORY,
    () =>
      new AttendanceRepositoryImpl(locator.get(ATTENDANCE_DATA_SOURCE), locator.get(NETWORK_INFO)),
  );
}

/*
 * Registers the app's state holders under their tokens, each with a builder that fetches its use
 * cases from the same locator and hands them to the constructor. The fetches sit inside the
 * builders, so registerBlocs itself resolves nothing, and a use case has to be registered by the
 * time a holder is looked up, not before this runs. Holders are factories, so two lookups give two
 * unconnected states. The early starts and the zone and level picker are lazy singletons instead,
 * one shared object per token, and EARLY_STARTS gathers the early starts into one map keyed by
 * place.
 */
import {
  SEARCH_CONTROLLER_BLOC,
  SearchControllerBloc,
} from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { GET_PROPERTY_DETAILS_USE_CASE } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import { GET_SEAT_DETAILS_BY_ID_USE_CASE } from '@/core/common_features/seat_details/domain/usecases/get_seat_details_use_case';
import {
  SEAT_DETAILS_CUBIT,
  SeatDetailsCubit,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import { ACCEPT_INVITATION_USE_CASE } from '@/features/prop_build_selection/domain/usecases/accept_invitation';
import { LIST_BUILDINGS_USECASE } from '@/features/prop_build_selection/domain/usecases/list_buildings';
import { ORG_LIST_USECASE } from '@/features/prop_build_selection/domain/usecases/org_usecase';
import { REJECT_INVITATION_USE_CASE } from '@/features/prop_build_selection/domain/usecases/reject_invitation_usecase';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import {
  ACCEPT_REJECT_INVITATION_BLOC,
  AcceptRejectInvitationBloc,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import {
  PROP_BUILD_SELECTION_BLOC,
  PropBuildSelectionBloc,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_bloc';
import {
  STORE_HIVE_CUBIT,
  StoreHiveCubit,
} from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_cubit';
import { GET_CATEGORIES_USE_CASE } from '@/core/common_features/categories/domain/usecases/get_categories_use_case';
import {
  CATEGORIES_CUBIT,
  CategoriesCubit,
} from '@/core/common_features/categories/presentation/cubit/categories_cubit';
import {
  GET_ALL_SEATS_IN_PROPERTY_USE_CASE,
  GET_SEATS_IN_SHIFT_USE_CASE,
  RECOMMENDED_MEMBERS_USE_CASE,
} from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import {
  RECOMMENDED_MEMBERS_CUBIT,
  RecommendedMembersCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_cubit';
import {
  SEATS_IN_PROPERTY_CUBIT,
  SeatsInPropertyCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_cubit';
import {
  SEATS_IN_SHIFT_CUBIT,
  SeatsInShiftCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_cubit';
import { GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE } from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';
import {
  BUILDING_ZONE_MAP_CUBIT,
  BuildingZoneMapCubit,
} from '@/core/common_features/building_zone_map/presentation/cubit/building_zone_map_cubit';
import {
  LEVEL_USECASE,
  ZONE_USECASE,
} from '@/features/zone_level_selection_helper/domain/usecases/level_usecase';
import {
  ZONE_LEVEL_SELECTION_HELPER_CUBIT,
  ZoneLevelSelectionHelperCubit,
} from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_cubit';
import { DASHBOARD_ATTENDANCE_USE_CASE } from '@/features/dashboard/domain/usecases/attendance_use_case';
import { GET_LEAVES_COUNT_METRICS_USE_CASE } from '@/features/dashboard/domain/usecases/leaves_count_metrics';
import { SET_CRASHLYTICS_USER_IDENTIFIER_USE_CASE } from '@/features/dashboard/domain/usecases/set_crashlytics_user_identifier_use_case';
import { GET_SHIFTS_COUNT_METRICS_USE_CASE } from '@/features/dashboard/domain/usecases/shifts_count_metrics';
import { GET_TASK_METRICS_BY_PRIORITY_USE_CASE } from '@/features/dashboard/domain/usecases/task_metrics_by_priority';
import { GET_TASK_METRICS_BY_STATUS_USE_CASE } from '@/features/dashboard/domain/usecases/task_metrics_by_status';
import { GET_DAILY_TASK_METRICS_COUNT_USE_CASE } from '@/features/dashboard/domain/usecases/tasks_count_metrics';
import { TEAMS_USECASE } from '@/features/dashboard/domain/usecases/teams_usecase';
import { GET_TIMESHEET_COUNT_METRICS_USE_CASE } from '@/features/dashboard/domain/usecases/timesheet_count_metrics';
import { LeavesMetricsBloc } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_bloc';
import {
  LEAVES_METRICS_BLOC,
  SHIFT_COUNT_METRICS_BLOC,
  TASKS_METRICS_BY_PRIORITY_BLOC,
  TASK_METRICS_BY_STATUS_BLOC,
  TASKS_DAILY_METRICS_COUNT_BLOC,
  TIMESHEET_METRICS_BLOC,
  DASHBOARD_ATTENDANCE_CUBIT,
  TEAMS_CUBIT,
} from '@/features/dashboard/presentation/app_wide_holders';
import { ShiftCountMetricsBloc } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_bloc';
import { TasksMetricsByPriorityBloc } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_bloc';
import { TaskMetricsByStatusBloc } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_bloc';
import { TasksDailyMetricsCountBloc } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_bloc';
import { TimesheetMetricsBloc } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_bloc';
import { DashboardAttendanceCubit } from '@/features/dashboard/presentation/cubit/attendance_cubit';
import {
  SET_USER_IDENTIFIER_CUBIT,
  SetUserIdentifierCubit,
} from '@/features/dashboard/presentation/cubit/set_user_identifier_cubit';
import { TeamsCubit } from '@/features/dashboard/presentation/cubit/teams_cubit';
import { GET_EVENT_LOGS_USE_CASE } from '@/features/event_logs/domain/usecases/get_event_logs_use_case';
import {
  EVENT_LOGS_BLOC,
  EventLogsBloc,
} from '@/features/event_logs/presentation/bloc/event_logs_bloc';
import { GET_BUILDING_ZONE_MAP_USE_CASE } from '@/features/home/domain/usecases/get_building_zone_map_use_case';
import { SAVE_FCM_TOKEN_USE_CASE } from '@/features/home/domain/usecases/save_fcm_token_use_case';
import { HOME_BLOC, HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  EARLY_PLACES,
  EarlyStart,
  EARLY_STARTS,
  type EarlyPlace,
  type EarlyStartable,
} from '@/core/state/early_start';
import {
  ACTIVITY_EARLY_START,
  activityEarlyStart,
} from '@/features/activity/presentation/cubit/activity_opening';
import {
  ATTENDANCE_EARLY_START,
  attendanceEarlyStart,
} from '@/features/attendance/presentation/cubit/attendance_opening';
import {
  INSPECTIONS_EARLY_START,
  inspectionsEarlyStart,
} from '@/features/audits/presentation/cubit/scheduled_audits/inspections_opening';
import {
  AVAILABILITY_EARLY_START,
  availabilityEarlyStart,
} from '@/features/availability/presentation/cubit/availability_opening';
import {
  INCIDENTS_EARLY_START,
  incidentsEarlyStart,
} from '@/features/incidents/presentation/cubit/incidents_opening';
import {
  LEAVES_EARLY_START,
  leavesEarlyStart,
} from '@/features/leaves/presentation/bloc/load_leaves/leaves_opening';
import {
  SCHEDULE_EARLY_START,
  scheduleEarlyStart,
} from '@/features/schedule/presentation/bloc/schedule_opening';
import {
  TEAMS_EARLY_START,
  teamsEarlyStart,
} from '@/features/teams/presentation/bloc/teams_opening';
import {
  TIME_SHEETS_EARLY_START,
  timeSheetsEarlyStart,
} from '@/features/timesheet/presentation/bloc/timesheet_opening';
import { whenIdle } from '@/core/utils/when_idle';
import { evaluateDashboardModules } from '@/features/dashboard/presentation/pages/dashboard_modules';
import { evaluateHomeModules } from '@/features/home/presentation/pages/home_modules';
import { evaluateFirstLoadsModules } from '@/di/first_loads_modules';
import {
  DASHBOARD_EARLY_START,
  dashboardEarlyStart,
} from '@/features/dashboard/presentation/dashboard_loads';
import {
  BuildingZoneCubit,
  HOME_BUILDING_ZONE_CUBIT,
} from '@/features/home/presentation/cubit/building_zone_cubit';
import {
  ACTIVITY_SEARCH_CONTROLLER_BLOC,
  ActivitySearchControllerBloc,
} from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';
import {
  ACTIVITY_CUBIT,
  ActivityCubit,
} from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  GET_SCHEDULE_TASK_CUBIT,
  GetScheduleTaskCubit,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import { ACTIVITY_FILTER_USE_CASE } from '@/features/activity/domain/usecases/activity_filter_use_case';
import { GET_OPEN_TASKS_USECASE } from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import { OPEN_TASK_FILTER_USE_CASE } from '@/features/activity/domain/usecases/open_task_filter_use_case';
import { TASK_DETAILS_USECASE } from '@/features/activity/domain/usecases/task_details_usecase';
import { TASKS_IN_TIME_RANGE_USECASE } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import {
  GROUP_BY_ACTIVITIES_BLOC,
  GroupByActivitiesBloc,
} from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_bloc';
import {
  SORT_BY_ACTIVITIES_BLOC,
  SortByActivitiesBloc,
} from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import {
  GET_COMMENTS_FOR_TASK_USE_CASE,
  UPDATE_INCIDENT_COMMENT_USE_CASE,
} from '@/features/task_comments/domain/usecases/comment_use_cases';
import {
  GET_COMMENTS_FOR_TASK_BLOC,
  GetCommentsForTaskBloc,
} from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_bloc';
import {
  SHOW_HIDE_NEW_COMMENT_SECTION_BLOC,
  ShowHideNewCommentSectionBloc,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_bloc';
import {
  UPDATE_INCIDENT_COMMENT_BLOC,
  UpdateIncidentCommentBloc,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import { LOAD_IMAGE_FROM_SERVER_USE_CASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import { LOAD_THUMBNAILS_USECASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import {
  ASSIGN_INCIDENT_TO_CLEANER_USECASE,
  ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE,
  CHANGE_PRIORITY_USECASE,
  CHANGE_STATUS_USECASE,
  DELETE_OPEN_INCIDENT_USE_CASE,
  DELETE_PUBLISHED_INCIDENT_USE_CASE,
  TRANSFER_INCIDENT_TO_CLEANER_USE_CASE,
  UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE,
  UPLOAD_ATTACHMENT_USE_CASE,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import { INCIDENT_FILTER_USE_CASE } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  INCIDENT_DETAILS_BY_ID_USE_CASE,
  INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE,
  LIST_INCIDENTS_USECASE,
} from '@/features/incidents/domain/usecases/incident_read_use_cases';
import {
  ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC,
  AssignIncidentToFmAndStartIncidentBloc,
} from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_bloc';
import {
  LOAD_THUMBNAILS_BLOC,
  LoadThumbnailsBloc,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_bloc';
import {
  DELETE_INCIDENT_CUBIT,
  DeleteIncidentCubit,
} from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_cubit';
import {
  INCIDENT_CUBIT,
  IncidentCubit,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import { REPORT_INCIDENT_USE_CASE } from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import {
  REPORT_INCIDENT_CUBIT,
  ReportIncidentCubit,
} from '@/features/report_incident/presentation/cubit/report_incident_cubit';
import { GET_USER_PROFILE_USE_CASE } from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { ABOUT_DETAILS_USE_CASE } from '@/features/profile/domain/usecases/about_details_use_case';
import { GET_COMPLETE_USER_DETAILS_USECASE } from '@/features/profile/domain/usecases/get_complete_user_details_usecase';
import { GET_USER_BASIC_DETAILS } from '@/features/profile/domain/usecases/get_user_basic_details';
import { UPDATE_PROFILE_PICTURE_USECASE } from '@/features/profile/domain/usecases/update_profile_picture_usecase';
import { UPDATE_USER_DETAILS_USECASE } from '@/features/profile/domain/usecases/update_user_details_usecase';
import {
  ABOUT_DETAILS_BLOC,
  AboutDetailsBloc,
} from '@/features/profile/presentation/bloc/about_details/about_details_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile/profile_bloc';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';
import { DETAILS_CUBIT, DetailsCubit } from '@/features/profile/presentation/cubit/details_cubit';
import { GET_GENERAL_PROFILE_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_general_profile_use_case';
import { GET_LEAVE_POLICY_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_leave_policy_use_case';
import { GET_SEAT_ID_FOR_BUILDING_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_seat_id_for_building_use_case';
import { GET_USER_PROFILE_SECRET_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_user_profile_secret_use_case';
import { GET_WEEK_OFFS_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_week_offs_use_case';
import {
  GENERAL_PROFILE_BLOC,
  GeneralProfileBloc,
} from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_bloc';
import {
  SEAT_ID_FOR_BUILDING_BLOC,
  SeatIdForBuildingBloc,
} from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_bloc';
import {
  TEAM_DETAILS_LEAVE_POLICY_BLOC,
  TeamDetailsLeavePolicyBloc,
} from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_bloc';
import {
  TEAM_DETAILS_PROFILE_BLOC,
  TeamDetailsProfileBloc,
} from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_bloc';
import {
  WEEK_OFFS_BLOC,
  WeekOffsBloc,
} from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_bloc';
import { GET_TEAMS_USE_CASE } from '@/features/teams/domain/usecases/get_teams_use_case';
import { TEAMS_BLOC, TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import {
  AUDITS_REPORT_INCIDENT_CUBIT,
  AuditsReportIncidentCubit,
} from '@/core/common_features/audits_report_incident/presentation/cubit/audits_report_incident_cubit';
import {
  GET_AUDIT_DETAILED_REPORT_USE_CASE,
  GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
  GET_SIGNATURE_USE_CASE,
  SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE,
} from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import { UPDATE_ANSWER_USE_CASE } from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import {
  AUDIT_DETAIL_REPORT_CUBIT,
  AuditDetailReportCubit,
} from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import {
  AUDITS_PERFORM_CUBIT,
  AuditsPerformCubit,
} from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import {
  LOCATION_CHANGE_CUBIT,
  LocationChangeCubit,
} from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  MAIN_SECTION_AUDIT_DETAILS_CUBIT,
  MainSectionAuditDetailsCubit,
} from '@/features/audits_perform/presentation/cubit/main_section_audit_details_cubit';
import {
  SAVED_LOCATION_CUBIT,
  SavedLocationCubit,
} from '@/features/audits_perform/presentation/cubit/saved_location_cubit';
import {
  SECTION_CHANGE_CUBIT,
  SectionChangeCubit,
} from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import {
  TARGET_SCORE_CUBIT,
  TargetScoreCubit,
} from '@/features/audits_perform/presentation/cubit/target_score_cubit';
import {
  GET_AUDIT_DETAIL_REPORT_USE_CASE,
  REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
} from '@/features/audits_view_report/domain/usecases/audits_view_report_use_cases';
import {
  AUDITS_VIEW_REPORT_CUBIT,
  AuditsViewReportCubit,
} from '@/features/audits_view_report/presentation/cubit/audits_view_report_cubit';
import {
  GET_MAIN_SECTION_CUBIT,
  GetMainSectionCubit,
} from '@/features/audits_view_report/presentation/cubit/get_main_section_cubit';
import { INCIDENT_SEATS_IN_PROPERTY_USE_CASE } from '@/core/common_features/audits_report_incident/domain/usecases/get_all_seats_in_property_use_case';
import {
  GET_ALL_SEATS_IN_PROPERTY_CUBIT,
  GetAllSeatsInPropertyCubit,
} from '@/core/common_features/audits_report_incident/presentation/cubit/get_all_seats_in_property_cubit';
import {
  SEARCH_SEAT_CUBIT,
  SearchSeatCubit,
} from '@/core/common_features/audits_report_incident/presentation/cubit/search_seat_cubit';
import { AUDIT_FILTER_USE_CASE } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case';
import { START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE } from '@/core/common_features/audit_template_start/domain/usecases/start_unscheduled_audit_from_template_use_case';
import {
  START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT,
  StartUnscheduledAuditFromTemplateCubit,
} from '@/core/common_features/audit_template_start/presentation/cubit/start_unscheduled_audit_from_template_cubit';
import { ADD_FAV_AUDIT_TO_HIVE_USECASE } from '@/features/audits/domain/usecases/add_fav_audit_to_hive_usecase';
import { GET_BUILDINGS_FOR_PROPERTY_USE_CASE } from '@/features/audits/domain/usecases/get_buildings_for_property_use_case';
import { GET_CUSTOM_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_custom_audits_use_case';
import { GET_FAV_AUDITS_FROM_HIVE_USECASE } from '@/features/audits/domain/usecases/get_fav_audits_from_hive_usecase';
import { GET_FAVORITE_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_favorite_audits_use_case';
import { GET_SCHEDULED_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_scheduled_audits_use_case';
import { GET_ZONES_FOR_BUILDING_USE_CASE } from '@/features/audits/domain/usecases/get_zones_for_building_use_case';
import { REMOVE_FAV_AUDITS_FROM_HIVE_USECASE } from '@/features/audits/domain/usecases/remove_fav_audits_from_hive_usecase';
import { START_AUDIT_USE_CASE } from '@/features/audits/domain/usecases/start_audit_use_case';
import { START_BASE_AUDIT_USE_CASE } from '@/features/audits/domain/usecases/start_base_audit_use_case';
import {
  AUDITS_SCHEDULE_FILTERS_BLOC,
  AuditsScheduleFiltersBloc,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_bloc';
import {
  FAV_AUDITS_FROM_HIVE_BLOC,
  FavAuditsFromHiveBloc,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_bloc';
import {
  AUDITS_CUBIT,
  AuditsCubit,
} from '@/features/audits/presentation/cubit/audits/audits_cubit';
import {
  AUDITS_PROPERTY_CUBIT,
  AuditsPropertyCubit,
} from '@/features/audits/presentation/cubit/audits_property/audits_property_cubit';
import {
  AUDITS_ZONES_CUBIT,
  AuditsZonesCubit,
} from '@/features/audits/presentation/cubit/audits_zones/audits_zones_cubit';
import {
  FAVORITE_AUDITS_CUBIT,
  FavoriteAuditsCubit,
} from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_cubit';
import {
  SCHEDULED_AUDITS_CUBIT,
  ScheduledAuditsCubit,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import {
  UNSCHEDULED_AUDITS_CUBIT,
  UnscheduledAuditsCubit,
} from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_cubit';
import {
  SHIFT_SELECTION_CUBIT,
  ShiftSelectionCubit,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import { GET_SHIFTS_FOR_PROPERTY_USE_CASE } from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import {
  CREATE_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
  CREATE_SHIFT_USE_CASE,
  LEVELS_USECASE,
  LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE,
  TASKS_BASED_ON_ZONES,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import {
  CREATE_SHIFT_CUBIT,
  CreateShiftCubit,
} from '@/features/create_shift/presentation/cubit/create_shift_cubit';
import {
  TASKS_RELATED_TO_TASK_GROUPS_CUBIT,
  TasksRelatedToTaskGroupsCubit,
} from '@/features/create_shift/presentation/cubit/tasks_related_to_task_groups_cubit';
import {
  GET_SHIFTS_IN_TIME_RANGE_USE_CASE,
  PUBLISH_SHIFTS_USE_CASE,
} from '@/features/publish_shift/domain/usecases/publish_shift_use_cases';
import {
  PUBLISH_SHIFT_BLOC,
  PublishShiftBloc,
} from '@/features/publish_shift/presentation/bloc/publish_shift_bloc';
import { GET_SHIFTS_IN_T_RANGE_USE_CASE } from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';
import { SCHEDULE_BLOC, ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import {
  PAGE_CHANGE_CUBIT,
  PageChangeCubit,
} from '@/features/schedule/presentation/cubit/page_change_cubit';
import {
  ZONE_LEVEL_PICKER_FACTORY,
  type ZoneLevelPicker,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { ZoneLevelSelectionHelper } from '@/features/zone_level_selection_helper/presentation/widgets/zone_level_selection_helper';
import {
  ADD_TASK_GROUP_TO_SHIFT_USE_CASE,
  ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE,
  LOAD_MEDIA_ATTACHMENT_USE_CASE,
  LOAD_THUMBNAILS_USE_CASE,
  SCHEDULE_TASKS_USE_CASE,
  TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  ADD_TASK_GROUP_TO_SHIFT_CUBIT,
  AddTaskGroupToShiftCubit,
} from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_cubit';
import {
  ASSIGN_TASK_TO_SHIFT_CUBIT,
  AssignTaskToShiftCubit,
} from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_cubit';
import {
  GET_TASKGROUP_CUBIT,
  GetTaskgroupCubit,
} from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_cubit';
import { MEDIA_CUBIT, MediaCubit } from '@/features/activity/presentation/cubit/media/media_cubit';
import {
  SCHEDULE_TASK_GROUP_CUBIT,
  ScheduleTaskGroupCubit,
} from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_cubit';
import {
  GET_TASKGROUP_CATALOG_USE_CASE,
  SEARCH_TASKGROUP_CATALOG_USE_CASE,
} from '@/features/adhoc_tasks/domain/usecases/task_group_catalog_use_cases';
import {
  ADHOC_TASKS_CUBIT,
  AdhocTasksCubit,
} from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_cubit';
import {
  FIND_REPLACEMENTS_PROFILE_USECASE,
  LEAVE_POLICY_USECASE,
  LIST_LEAVES_BUILDING,
  PROFILE_DETAILS_BY_SEAT_IDS_USECASE,
  SHIFTS_IN_TIME_RANGE_USECASE,
  TAKE_ACTION_ON_LEAVE_USECASE,
  USER_DETAILS_USE_CASE as LEAVES_USER_DETAILS_USE_CASE,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import { FILTER_USE_CASE as LEAVES_FILTER_USE_CASE } from '@/features/leaves/domain/usecases/filter_use_case';
import { LEAVES_BLOC, LeavesBloc } from '@/features/leaves/presentation/bloc/leaves_bloc';
import {
  LOAD_LEAVES_CUBIT,
  LoadLeavesCubit,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';
import { UPLOAD_SIGNATURE_USE_CASE } from '@/features/audits_perform/domain/usecases/upload_signature_use_case';
import {
  INSPECTION_MEDIA_CUBIT,
  MediaCubit as InspectionMediaCubit,
} from '@/features/audits_perform/presentation/cubit/media/media_cubit';
import {
  NOTE_CUBIT,
  NoteCubit,
} from '@/features/audits_perform/presentation/cubit/note/note_cubit';
import {
  GET_SIGNATURE_CUBIT,
  GetSignatureCubit,
  UPLOAD_SIGNATURE_CUBIT,
  UploadSignatureCubit,
} from '@/features/audits_perform/presentation/cubit/signature/signature_cubits';
import {
  DELETE_SHIFT_USECASE,
  FIND_REPLACEMENT_SHIFT_USECASE,
  PROFILE_FOR_SEAT_USECASE,
  SHIFT_DETAILS_USECASE,
  TRANSFER_SHIFT_AND_DELETE_USECASE,
  TRANSFER_SHIFT_USECASE,
  UPDATE_SHIFT_USECASE,
} from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import {
  EDIT_SHIFT_CUBIT,
  EditShiftCubit,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import {
  SHIFT_DETAILS_CUBIT,
  ShiftDetailsCubit,
} from '@/features/shift_details/presentation/cubit/shift_details_cubit';
import {
  CLEAR_TASK_GROUP_CACHE_USE_CASE,
  EDIT_SHIFT_GET_SEAT_DETAILS_BY_ID_USE_CASE,
  EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
  GET_TASK_GROUPS_FOR_ZONES_USE_CASE,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import {
  EDIT_SHIFT_PROFILE_CUBIT,
  EditShiftProfileCubit,
} from '@/features/shift_details/presentation/cubit/edit_shift_profile_cubit';
import {
  EDIT_SHIFT_TASK_GROUP_CUBIT,
  TaskGroupCubit,
} from '@/features/shift_details/presentation/cubit/task_group_cubit';
import {
  TASK_GROUP_MANAGER_CUBIT,
  TaskGroupManagerCubit,
} from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AVAILABILITY_BUILDING_ZONE_CUBIT,
  BuildingZoneCubit as AvailabilityBuildingZoneCubit,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { GET_AVAILABILITY_USE_CASE } from '@/features/availability/domain/usecases/get_availability_use_case';
import { DELETE_AVAILABILITY_USE_CASE } from '@/features/availability/domain/usecases/delete_availability_use_case';
import { UPDATE_AVAILABILITY_USE_CASE } from '@/features/availability/domain/usecases/update_availability_use_case';
import { GET_MEMBERS_IN_PROPERTY_USE_CASE } from '@/features/availability/domain/usecases/get_members_in_property_use_case';
import { GET_TIME_SLOTS_USE_CASE } from '@/features/availability/domain/usecases/get_time_slots_use_case';
import { GET_BUILDINGS_USE_CASE } from '@/features/availability/domain/usecases/get_buildings_use_case';
import { GET_ZONES_USE_CASE } from '@/features/availability/domain/usecases/get_zones_use_case';
import { CREATE_AVAILABILITY_ZONES_USE_CASE } from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import { GET_AVAILABILITY_FOR_ZONES_USE_CASE } from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import { ATTENDANCE_FILTER_USE_CASE } from '@/features/attendance/domain/usecases/attendance_filter_use_case';
import { LIST_ATTENDANCE_USE_CASE } from '@/features/attendance/domain/usecases/list_attendance_use_case';
import { GET_SEAT_THUMBNAIL_USE_CASE } from '@/features/attendance/domain/usecases/seat_thumbnail_use_case';
import {
  ATTENDANCE_CUBIT,
  AttendanceCubit,
} from '@/features/attendance/presentation/cubit/attendance_cubit';
import {
  ATTENDANCE_THUMBNAIL_CUBIT,
  AttendanceThumbnailCubit,
} from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_cubit';
import { APPROVE_TIME_SHEET_USE_CASE } from '@/features/timesheet/domain/usecases/approve_time_sheet_use_case';
import { BULK_APPROVE_TIME_SHEET_USE_CASE } from '@/features/timesheet/domain/usecases/bulk_approve_time_sheet_use_case';
import { DECLINE_TIME_SHEET_USE_CASE } from '@/features/timesheet/domain/usecases/decline_time_sheet_use_case';
import { EDIT_APPROVE_TIME_SHEET_USECASE } from '@/features/timesheet/domain/usecases/edit_approve_time_sheet_usecase';
import { FILTERS_USE_CASE } from '@/features/timesheet/domain/usecases/filters_use_case';
import { GET_SHIFT_DETAILS_USE_CASE } from '@/features/timesheet/domain/usecases/get_shift_details_use_case';
import { GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE } from '@/features/timesheet/domain/usecases/get_time_sheet_for_seat_id_in_t_range_use_case';
import { GET_TIME_SHEET_FOR_WEEK_IN_T_RANGE_USE_CASE } from '@/features/timesheet/domain/usecases/get_time_sheet_for_week_in_t_range_use_case';
import { GET_TIME_SHEET_IN_T_RANGE_USE_CASE } from '@/features/timesheet/domain/usecases/get_time_sheet_in_t_range_use_case';
import {
  TIME_SHEET_BLOC,
  TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  WEEKLY_TIME_SHEET_CUBIT,
  WeeklyTimeSheetCubit,
} from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_cubit';

/** State holders: every one a factory, a new holder per lookup. */
export function registerBlocs(locator: ServiceLocator): void {
  // Takes no use case, so nothing but its own state is at stake. Widgets that must see the same
  // search have to be handed one instance, because asking the locator again gives an unconnected
  // one.
  locator.registerFactory(SEARCH_CONTROLLER_BLOC, () => new SearchControllerBloc());
  // Property context
  locator.registerFactory(
    SEAT_DETAILS_CUBIT,
    () => new SeatDetailsCubit(locator.get(GET_SEAT_DETAILS_BY_ID_USE_CASE)),
  );
  // Fed by the property details use case although the holder is named after the building; look
  // there when the details shown here are wrong.
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () => new BuildingDetailsCubit(locator.get(GET_PROPERTY_DETAILS_USE_CASE)),
  );
  // The arguments go by position: the buildings list first, the organisations second.
  locator.registerFactory(
    PROP_BUILD_SELECTION_BLOC,
    () =>
      new PropBuildSelectionBloc(
        locator.get(LIST_BUILDINGS_USECASE),
        locator.get(ORG_LIST_USECASE),
      ),
  );
  // Accept comes first and reject second. Position alone decides which is which, so if the two
  // have matching types, a swap would compile and turn an accepted invitation into a rejected one.
  locator.registerFactory(
    ACCEPT_REJECT_INVITATION_BLOC,
    () =>
      new AcceptRejectInvitationBloc(
        locator.get(ACCEPT_INVITATION_USE_CASE),
        locator.get(REJECT_INVITATION_USE_CASE),
      ),
  );
  // The use case behind this cubit is the one that makes a property or building the current
  // choice. The next-manager test calls it directly, expects true, and then requires slots, task
  // groups, tasks and seats to be read anew, so a change to it reaches far beyond this holder.
  locator.registerFactory(
    STORE_HIVE_CUBIT,
    () => new StoreHiveCubit(locator.get(STORE_HIVE_BUILDING_USE_CASE)),
  );
  // Belongs to the seat selection helper. The audits' incident form has a similar pair,
  // GET_ALL_SEATS_IN_PROPERTY_CUBIT with INCIDENT_SEATS_IN_PROPERTY_USE_CASE, and that cubit token
  // looks much like the use case token used here; check which of the two a change is meant for.
  locator.registerFactory(
    SEATS_IN_PROPERTY_CUBIT,
    () => new SeatsInPropertyCubit(locator.get(GET_ALL_SEATS_IN_PROPERTY_USE_CASE)),
  );
  // Seats of a shift live in a holder apart from the seats of the property, so loading one list
  // leaves the state of the other untouched.
  locator.registerFactory(
    SEATS_IN_SHIFT_CUBIT,
    () => new SeatsInShiftCubit(locator.get(GET_SEATS_IN_SHIFT_USE_CASE)),
  );
  locator.registerFactory(
    RECOMMENDED_MEMBERS_CUBIT,
    () => new RecommendedMembersCubit(locator.get(RECOMMENDED_MEMBERS_USE_CASE)),
  );
  // Zones come first and levels second, the reverse of both the holder's name and the order in
  // which the two tokens are imported. The create-shift form has a level use case of its own,
  // LEVELS_USECASE, which differs from this token by one letter.
  locator.registerFactory(
    ZONE_LEVEL_SELECTION_HELPER_CUBIT,
    () => new ZoneLevelSelectionHelperCubit(locator.get(ZONE_USECASE), locator.get(LEVEL_USECASE)),
  );
  locator.registerFactory(
    CATEGORIES_CUBIT,
    () => new CategoriesCubit(locator.get(GET_CATEGORIES_USE_CASE)),
  );
  // Uses the variant that is asked for a given pid. The home's zone cubit further down takes
  // GET_BUILDING_ZONE_MAP_USE_CASE, a different use case from the home feature.
  locator.registerFactory(
    BUILDING_ZONE_MAP_CUBIT,
    () => new BuildingZoneMapCubit(locator.get(GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE)),
  );
  // Home and dashboard
  locator.registerFactory(
    TIMESHEET_METRICS_BLOC,
    () => new TimesheetMetricsBloc(locator.get(GET_TIMESHEET_COUNT_METRICS_USE_CASE)),
  );
  // The dashboard's figures have one holder apiece, each with its own use case. One figure can
  // therefore be loading or failed while its neighbours already show their numbers, and reloading
  // one does not disturb the rest.
  locator.registerFactory(
    LEAVES_METRICS_BLOC,
    () => new LeavesMetricsBloc(locator.get(GET_LEAVES_COUNT_METRICS_USE_CASE)),
  );
  // The first of three task figures. This one is the daily count; the split by priority and the
  // split by status follow with their own use cases.
  locator.registerFactory(
    TASKS_DAILY_METRICS_COUNT_BLOC,
    () => new TasksDailyMetricsCountBloc(locator.get(GET_DAILY_TASK_METRICS_COUNT_USE_CASE)),
  );
  // The dashboard tokens are imported from app_wide_holders and not from the modules of the
  // classes. With imports required at first use, registering this line reads the token but not the
  // bloc's module, which waits for the first lookup or for an evaluation ahead of it.
  // UserProfileBloc is set up the same way, and evaluateFirstLoadsModules names it for that reason
  // to have an effect.
  locator.registerFactory(
    SHIFT_COUNT_METRICS_BLOC,
    () => new ShiftCountMetricsBloc(locator.get(GET_SHIFTS_COUNT_METRICS_USE_CASE)),
  );
  // Near twin of the next registration. The token here starts with TASKS and the one for status
  // with TASK, so a search for one prefix misses the other.
  locator.registerFactory(
    TASKS_METRICS_BY_PRIORITY_BLOC,
    () => new TasksMetricsByPriorityBloc(locator.get(GET_TASK_METRICS_BY_PRIORITY_USE_CASE)),
  );
  // TaskMetricsByStatusLoading, a state that goes with this bloc, is among the exports
  // evaluateFirstLoadsModules reads ahead, as this figure takes part in the first loads.
  locator.registerFactory(
    TASK_METRICS_BY_STATUS_BLOC,
    () => new TaskMetricsByStatusBloc(locator.get(GET_TASK_METRICS_BY_STATUS_USE_CASE)),
  );
  // The dashboard's teams, fed by TEAMS_USECASE. The teams page has its own holder and use case,
  // TEAMS_BLOC and GET_TEAMS_USE_CASE, and the two share no state.
  locator.registerFactory(TEAMS_CUBIT, () => new TeamsCubit(locator.get(TEAMS_USECASE)));
  // The dashboard prefix matters: ATTENDANCE_CUBIT, registered near the end, is the attendance
  // page's holder, with a list and a filter behind it.
  locator.registerFactory(
    DASHBOARD_ATTENDANCE_CUBIT,
    () => new DashboardAttendanceCubit(locator.get(DASHBOARD_ATTENDANCE_USE_CASE)),
  );
  // The holder's name is general, but its single use case is the one for the Crashlytics user
  // identifier.
  locator.registerFactory(
    SET_USER_IDENTIFIER_CUBIT,
    () => new SetUserIdentifierCubit(locator.get(SET_CRASHLYTICS_USER_IDENTIFIER_USE_CASE)),
  );
  // Gets the use case for saving the FCM token and nothing else. What the home shows about zones
  // comes through HOME_BUILDING_ZONE_CUBIT, registered after the early starts.
  locator.registerFactory(HOME_BLOC, () => new HomeBloc(locator.get(SAVE_FCM_TOKEN_USE_CASE)));
  // A lazy singleton, unlike the holders around it. Reads begun early are of use only if the page
  // that opens later finds the object they were begun on; as a factory, the page's lookup would
  // return a new early start that knows nothing of them.
  locator.registerLazySingleton(DASHBOARD_EARLY_START, () => dashboardEarlyStart(locator));
  // The pages' reads, started by the press that chooses each page of the home.
  locator.registerLazySingleton(SCHEDULE_EARLY_START, () => scheduleEarlyStart(locator));
  // These functions receive the locator itself and not a list of use cases, so what a page reads
  // early is decided in that page's opening module. Changing it there needs no change here.
  locator.registerLazySingleton(INCIDENTS_EARLY_START, () => incidentsEarlyStart(locator));
  locator.registerLazySingleton(ACTIVITY_EARLY_START, () => activityEarlyStart(locator));
  locator.registerLazySingleton(TEAMS_EARLY_START, () => teamsEarlyStart(locator));
  // Spelt TIME_SHEETS in the token but timesheets as a place in the map below; the place name is
  // the one that counts when a place is switched off.
  locator.registerLazySingleton(TIME_SHEETS_EARLY_START, () => timeSheetsEarlyStart(locator));
  locator.registerLazySingleton(LEAVES_EARLY_START, () => leavesEarlyStart(locator));
  locator.registerLazySingleton(ATTENDANCE_EARLY_START, () => attendanceEarlyStart(locator));
  locator.registerLazySingleton(AVAILABILITY_EARLY_START, () => availabilityEarlyStart(locator));
  // Inspections are the scheduled audits under another name: the function comes from the
  // scheduled_audits folder, beside ScheduledAuditsCubit.
  locator.registerLazySingleton(INSPECTIONS_EARLY_START, () => inspectionsEarlyStart(locator));
  // The first lookup of this map resolves the dashboard's early start and those of the nine pages,
  // since the table is filled before anything is filtered. A place that is switched off is
  // therefore still built and merely left out of the result.
  locator.registerLazySingleton(EARLY_STARTS, () => {
    // Typed as a full record over EarlyPlace, so a new place without an entry does not compile. A
    // new page start thus needs its registration above and its entry here. homeModules is the one
    // entry with no token of its own and is reached through this map alone.
    const places: Record<EarlyPlace, EarlyStartable> = {
      homeModules: new EarlyStart(locator, () =>
        whenIdle(() => {
          // The three calls share one idle callback and run back to back, so together they hold
          // the thread until the last module is evaluated. The order is the home's modules, then
          // the dashboard's, then those of the first loads. An error thrown by one keeps the
          // following ones from running, and a module reached by two of them is evaluated once.
          evaluateHomeModules();
          evaluateDashboardModules();
          evaluateFirstLoadsModules();
        }),
      ),
      dashboard: locator.get(DASHBOARD_EARLY_START),
      schedule: locator.get(SCHEDULE_EARLY_START),
      incidents: locator.get(INCIDENTS_EARLY_START),
      activity: locator.get(ACTIVITY_EARLY_START),
      teams: locator.get(TEAMS_EARLY_START),
      timesheets: locator.get(TIME_SHEETS_EARLY_START),
      leaves: locator.get(LEAVES_EARLY_START),
      attendance: locator.get(ATTENDANCE_EARLY_START),
      availability: locator.get(AVAILABILITY_EARLY_START),
      inspections: locator.get(INSPECTIONS_EARLY_START),
    };
    // The bench builds the app once without each place, to measure what the place gains.
    const off = (process.env.EXPO_PUBLIC_EARLY_STARTS_OFF ?? '').split(',');
    // A place that is off has no key in the result, so readers of the map must cope with a missing
    // one. Names have to match exactly and are not trimmed: teams,leaves drops both places, while
    // a space after the comma yields a second name with a leading space, which matches nothing and
    // leaves that place on. Left unset, the variable switches nothing off. Expo writes EXPO_PUBLIC
    // variables into the bundle when it is built, so a change takes a new build, and the variable
    // has to be spelt out in full after process.env.
    return Object.fromEntries(
      EARLY_PLACES.filter((place) => !off.includes(place)).map((place) => [place, places[place]]),
    );
  });
  // The home's BuildingZoneCubit. Availability has a class of the same name, imported as
  // AvailabilityBuildingZoneCubit and registered under its own token; the plain name in this
  // module always means the home's.
  locator.registerFactory(
    HOME_BUILDING_ZONE_CUBIT,
    () => new BuildingZoneCubit(locator.get(GET_BUILDING_ZONE_MAP_USE_CASE)),
  );
  locator.registerFactory(
    EVENT_LOGS_BLOC,
    () => new EventLogsBloc(locator.get(GET_EVENT_LOGS_USE_CASE)),
  );
  // Activity
  locator.registerFactory(
    ACTIVITY_CUBIT,
    () =>
      new ActivityCubit(
        locator.get(TASK_DETAILS_USECASE),
        locator.get(TASKS_IN_TIME_RANGE_USECASE),
        locator.get(ACTIVITY_FILTER_USE_CASE),
      ),
  );
  // Works on open tasks with the filter made for them. ActivityCubit, just above, reads tasks in a
  // time range and has a separate filter use case, so a change to one filter does not carry over
  // to the other list.
  locator.registerFactory(
    GET_SCHEDULE_TASK_CUBIT,
    () =>
      new GetScheduleTaskCubit(
        locator.get(GET_OPEN_TASKS_USECASE),
        locator.get(OPEN_TASK_FILTER_USE_CASE),
      ),
  );
  // The activity feature's own search holder, separate from SearchControllerBloc in both class and
  // token. Looking up the wrong one gives a working search that the activity screens do not listen
  // to.
  locator.registerFactory(
    ACTIVITY_SEARCH_CONTROLLER_BLOC,
    () => new ActivitySearchControllerBloc(),
  );
  // Sorting is kept in a holder without use cases. The place where a manager picks the order and
  // the list that applies it must be given the same instance, as a second lookup starts again from
  // the initial state.
  locator.registerFactory(SORT_BY_ACTIVITIES_BLOC, () => new SortByActivitiesBloc());
  // Separate from sorting, so choosing another grouping leaves the chosen order as it is. The rule
  // about handing on one instance holds here too.
  locator.registerFactory(GROUP_BY_ACTIVITIES_BLOC, () => new GroupByActivitiesBloc());
  // Reads the comments of a task. Writing them and showing the input section are left to the two
  // holders that follow, so three lookups serve one comments section.
  locator.registerFactory(
    GET_COMMENTS_FOR_TASK_BLOC,
    () => new GetCommentsForTaskBloc(locator.get(GET_COMMENTS_FOR_TASK_USE_CASE)),
  );
  // Nothing registered here ties an update to the list held by GetCommentsForTaskBloc. A list
  // loaded earlier learns of the change only if the screen passes it on.
  locator.registerFactory(
    UPDATE_INCIDENT_COMMENT_BLOC,
    () => new UpdateIncidentCommentBloc(locator.get(UPDATE_INCIDENT_COMMENT_USE_CASE)),
  );
  // Pure display state with no use case behind it, so opening or closing the section can neither
  // fail nor touch the loaded comments through this wiring.
  locator.registerFactory(
    SHOW_HIDE_NEW_COMMENT_SECTION_BLOC,
    () => new ShowHideNewCommentSectionBloc(),
  );
  // Incidents
  locator.registerFactory(
    INCIDENT_CUBIT,
    () =>
      new IncidentCubit({
        listIncidents: locator.get(LIST_INCIDENTS_USECASE),
        filter: locator.get(INCIDENT_FILTER_USE_CASE),
        transfer: locator.get(TRANSFER_INCIDENT_TO_CLEANER_USE_CASE),
        detailsById: locator.get(INCIDENT_DETAILS_BY_ID_USE_CASE),
        detailsWithoutAssignee: locator.get(INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE),
        assign: locator.get(ASSIGN_INCIDENT_TO_CLEANER_USECASE),
        changeStatus: locator.get(CHANGE_STATUS_USECASE),
        changePriority: locator.get(CHANGE_PRIORITY_USECASE),
        loadImage: locator.get(LOAD_IMAGE_FROM_SERVER_USE_CASE),
        uploadAttachment: locator.get(UPLOAD_ATTACHMENT_USE_CASE),
        uploadUnassignedAttachment: locator.get(UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE),
      }),
  );
  // The home page's, without presets.
  locator.registerFactory(
    ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC,
    () =>
      new AssignIncidentToFmAndStartIncidentBloc(
        locator.get(ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE),
      ),
  );
  // Takes LOAD_THUMBNAILS_USECASE from the shared media attachments. The activity's MediaCubit
  // uses LOAD_THUMBNAILS_USE_CASE, one underscore apart and from another feature; an automatic
  // import can easily pick the wrong one.
  locator.registerFactory(
    LOAD_THUMBNAILS_BLOC,
    () => new LoadThumbnailsBloc(locator.get(LOAD_THUMBNAILS_USECASE)),
  );
  // Open and published incidents are deleted through different use cases, open first and published
  // second. Since position decides, a swap would send a deletion to the use case for the other
  // kind.
  locator.registerFactory(
    DELETE_INCIDENT_CUBIT,
    () =>
      new DeleteIncidentCubit(
        locator.get(DELETE_OPEN_INCIDENT_USE_CASE),
        locator.get(DELETE_PUBLISHED_INCIDENT_USE_CASE),
      ),
  );
  // Reports an incident through its use case. AuditsReportIncidentCubit, further down, sounds
  // alike but is built without any use case.
  locator.registerFactory(
    REPORT_INCIDENT_CUBIT,
    () => new ReportIncidentCubit(locator.get(REPORT_INCIDENT_USE_CASE)),
  );
  // Teams and profiles
  locator.registerFactory(
    USER_PROFILE_BLOC,
    () => new UserProfileBloc(locator.get(GET_USER_PROFILE_USE_CASE)),
  );
  // The teams page's holder. Its early start is a separate singleton under TEAMS_EARLY_START, so
  // the early reads outlive this bloc, which is new at every lookup.
  locator.registerFactory(TEAMS_BLOC, () => new TeamsBloc(locator.get(GET_TEAMS_USE_CASE)));
  locator.registerFactory(
    SEAT_ID_FOR_BUILDING_BLOC,
    () => new SeatIdForBuildingBloc(locator.get(GET_SEAT_ID_FOR_BUILDING_USE_CASE)),
  );
  // One of five holders for the details of a team member, from the seat id above to the leave
  // policy below. Each has its own use case, so one part can fail or load without taking the
  // others along.
  locator.registerFactory(
    GENERAL_PROFILE_BLOC,
    () => new GeneralProfileBloc(locator.get(GET_GENERAL_PROFILE_USE_CASE)),
  );
  // Fed by GET_USER_PROFILE_SECRET_USE_CASE, which is not the use case of UserProfileBloc at the
  // top of this group. The two profiles are read separately and do not update each other.
  locator.registerFactory(
    TEAM_DETAILS_PROFILE_BLOC,
    () => new TeamDetailsProfileBloc(locator.get(GET_USER_PROFILE_SECRET_USE_CASE)),
  );
  locator.registerFactory(
    WEEK_OFFS_BLOC,
    () => new WeekOffsBloc(locator.get(GET_WEEK_OFFS_USE_CASE)),
  );
  // Uses the leave policy use case of the team details. LeavesBloc takes its own,
  // LEAVE_POLICY_USECASE from the leaves feature, so a change to the policy reading may be needed
  // in both.
  locator.registerFactory(
    TEAM_DETAILS_LEAVE_POLICY_BLOC,
    () => new TeamDetailsLeavePolicyBloc(locator.get(GET_LEAVE_POLICY_USE_CASE)),
  );
  // The read comes first and the picture update second. DetailsCubit, registered next, has its two
  // the other way round.
  locator.registerFactory(
    PROFILE_BLOC,
    () =>
      new ProfileBloc(
        locator.get(GET_USER_BASIC_DETAILS),
        locator.get(UPDATE_PROFILE_PICTURE_USECASE),
      ),
  );
  // Here the update comes before the read, in contrast to ProfileBloc. Keep this in mind when
  // copying one registration to write another.
  locator.registerFactory(
    DETAILS_CUBIT,
    () =>
      new DetailsCubit(
        locator.get(UPDATE_USER_DETAILS_USECASE),
        locator.get(GET_COMPLETE_USER_DETAILS_USECASE),
      ),
  );
  locator.registerFactory(
    ABOUT_DETAILS_BLOC,
    () => new AboutDetailsBloc(locator.get(ABOUT_DETAILS_USE_CASE)),
  );
  // Audit performing
  locator.registerFactory(
    AUDITS_PERFORM_CUBIT,
    () =>
      new AuditsPerformCubit(
        locator.get(UPDATE_ANSWER_USE_CASE),
        locator.get(GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE),
        locator.get(SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE),
      ),
  );
  // Uses the same main section use case as the second argument of AuditsPerformCubit, but keeps
  // its own state: a section loaded here does not appear in that cubit by itself.
  locator.registerFactory(
    MAIN_SECTION_AUDIT_DETAILS_CUBIT,
    () => new MainSectionAuditDetailsCubit(locator.get(GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE)),
  );
  // The token says DETAILED here and DETAIL for the viewing feature's AuditsViewReportCubit below.
  // They come from different features, perform and view report.
  locator.registerFactory(
    AUDIT_DETAIL_REPORT_CUBIT,
    () => new AuditDetailReportCubit(locator.get(GET_AUDIT_DETAILED_REPORT_USE_CASE)),
  );
  // The first of four holders for performing an audit that take no use case: section, location,
  // target score and saved location. They remember what was picked or computed on the screen, and
  // that memory goes when the instance does, since a new lookup starts afresh.
  locator.registerFactory(SECTION_CHANGE_CUBIT, () => new SectionChangeCubit());
  locator.registerFactory(LOCATION_CHANGE_CUBIT, () => new LocationChangeCubit());
  locator.registerFactory(TARGET_SCORE_CUBIT, () => new TargetScoreCubit());
  locator.registerFactory(SAVED_LOCATION_CUBIT, () => new SavedLocationCubit());
  // Built empty as well, so what it holds has to be given to it by the screens that use it. Those
  // screens must share one instance for the values to arrive.
  locator.registerFactory(AUDITS_REPORT_INCIDENT_CUBIT, () => new AuditsReportIncidentCubit());
  locator.registerFactory(
    AUDITS_VIEW_REPORT_CUBIT,
    () => new AuditsViewReportCubit(locator.get(GET_AUDIT_DETAIL_REPORT_USE_CASE)),
  );
  // The REPORT prefix on the use case token sets it apart from the audits_perform token with the
  // same ending. Dropping the prefix would still find a registered use case, but the one for
  // performing an audit and not for viewing its report.
  locator.registerFactory(
    GET_MAIN_SECTION_CUBIT,
    () => new GetMainSectionCubit(locator.get(REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE)),
  );
  // The seats for an incident raised from an audit, read through that feature's own use case and
  // not through the GET_ALL_SEATS_IN_PROPERTY_USE_CASE that its token resembles.
  locator.registerFactory(
    GET_ALL_SEATS_IN_PROPERTY_CUBIT,
    () => new GetAllSeatsInPropertyCubit(locator.get(INCIDENT_SEATS_IN_PROPERTY_USE_CASE)),
  );
  // Gets no use case, in contrast to the seat list holder before it. The reading stays there, and
  // the state of the search is kept here.
  locator.registerFactory(SEARCH_SEAT_CUBIT, () => new SearchSeatCubit());
  // Audits
  locator.registerFactory(
    SCHEDULED_AUDITS_CUBIT,
    () =>
      new ScheduledAuditsCubit(
        locator.get(GET_SCHEDULED_AUDITS_USE_CASE),
        locator.get(AUDIT_FILTER_USE_CASE),
      ),
  );
  // Two ways to begin, a given audit first and a base audit second. Starting an unscheduled audit
  // from a template is a third way, with a cubit of its own below.
  locator.registerFactory(
    AUDITS_CUBIT,
    () =>
      new AuditsCubit(locator.get(START_AUDIT_USE_CASE), locator.get(START_BASE_AUDIT_USE_CASE)),
  );
  // Reads favourites through GET_FAVORITE_AUDITS_USE_CASE. The favourites stored on the device are
  // handled by FavAuditsFromHiveBloc, a different holder with different use cases.
  locator.registerFactory(
    FAVORITE_AUDITS_CUBIT,
    () => new FavoriteAuditsCubit(locator.get(GET_FAVORITE_AUDITS_USE_CASE)),
  );
  // What the screen calls unscheduled audits is read through the custom audits use case.
  locator.registerFactory(
    UNSCHEDULED_AUDITS_CUBIT,
    () => new UnscheduledAuditsCubit(locator.get(GET_CUSTOM_AUDITS_USE_CASE)),
  );
  // Despite its name, this holder reads the buildings of a property. The availability feature has
  // a separate buildings use case, GET_BUILDINGS_USE_CASE.
  locator.registerFactory(
    AUDITS_PROPERTY_CUBIT,
    () => new AuditsPropertyCubit(locator.get(GET_BUILDINGS_FOR_PROPERTY_USE_CASE)),
  );
  locator.registerFactory(
    AUDITS_ZONES_CUBIT,
    () => new AuditsZonesCubit(locator.get(GET_ZONES_FOR_BUILDING_USE_CASE)),
  );
  // Read, add and remove, in that order. The next-manager test fixes how long these favourites
  // last: after a sign-out and a choice of another property the list is empty, and so it is after
  // choosing another property while signed in, but choosing another building of the same property
  // keeps base-lift.
  locator.registerFactory(
    FAV_AUDITS_FROM_HIVE_BLOC,
    () =>
      new FavAuditsFromHiveBloc(
        locator.get(GET_FAV_AUDITS_FROM_HIVE_USECASE),
        locator.get(ADD_FAV_AUDIT_TO_HIVE_USECASE),
        locator.get(REMOVE_FAV_AUDITS_FROM_HIVE_USECASE),
      ),
  );
  // The cubit and its use case live in the shared audit_template_start folder and not in the
  // audits feature, so a change here may reach screens outside the audits.
  locator.registerFactory(
    START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT,
    () =>
      new StartUnscheduledAuditFromTemplateCubit(
        locator.get(START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE),
      ),
  );
  // The audit filters group: a new filter holder per screen around the one engine.
  locator.registerFactory(
    AUDITS_SCHEDULE_FILTERS_BLOC,
    () => new AuditsScheduleFiltersBloc(locator.get(AUDIT_FILTER_USE_CASE)),
  );
  // Shift scheduling
  locator.registerFactory(
    SCHEDULE_BLOC,
    () => new ScheduleBloc(locator.get(GET_SHIFTS_IN_T_RANGE_USE_CASE)),
  );
  // Remembers the page shown and needs no use case. Whatever turns the page and whatever displays
  // it must hold the same instance.
  locator.registerFactory(PAGE_CHANGE_CUBIT, () => new PageChangeCubit());
  // First the read of the shifts in a range, then the publishing. This read is the publishing
  // feature's own; ScheduleBloc uses GET_SHIFTS_IN_T_RANGE_USE_CASE, so a fix to one does not
  // reach the other.
  locator.registerFactory(
    PUBLISH_SHIFT_BLOC,
    () =>
      new PublishShiftBloc(
        locator.get(GET_SHIFTS_IN_TIME_RANGE_USE_CASE),
        locator.get(PUBLISH_SHIFTS_USE_CASE),
      ),
  );
  // Besides creating the shift, the cubit looks up a seat's leaves in a time range, the levels and
  // the tasks belonging to zones. The four are positional, with creation first.
  locator.registerFactory(
    CREATE_SHIFT_CUBIT,
    () =>
      new CreateShiftCubit(
        locator.get(CREATE_SHIFT_USE_CASE),
        locator.get(LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE),
        locator.get(LEVELS_USECASE),
        locator.get(TASKS_BASED_ON_ZONES),
      ),
  );
  // Tasks of task groups are read by three features with a use case each: this one for creating a
  // shift, the EDIT_SHIFT one for editing it, and the unprefixed one for the activity pages. Take
  // the token of the feature being changed.
  locator.registerFactory(
    TASKS_RELATED_TO_TASK_GROUPS_CUBIT,
    () =>
      new TasksRelatedToTaskGroupsCubit(
        locator.get(CREATE_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE),
      ),
  );
  locator.registerFactory(
    SHIFT_SELECTION_CUBIT,
    () => new ShiftSelectionCubit(locator.get(GET_SHIFTS_FOR_PROPERTY_USE_CASE)),
  );
  // The shift forms pick levels and zones through the property feature's picker, whose own
  // level and zone records are what the forms keep and hand back.
  locator.registerLazySingleton(ZONE_LEVEL_PICKER_FACTORY, () => ({
    // The registered object is shared, but every create call makes a new helper, so two forms do
    // not see each other's selection. The helper gets this locator, and several levels or zones
    // may be picked at once. The cast by way of unknown switches off the compiler's comparison of
    // the two types, so whoever changes ZoneLevelSelectionHelper or ZoneLevelPicker has to compare
    // them by hand.
    create: () =>
      new ZoneLevelSelectionHelper(undefined, {
        hasMultipleSelectionAllowed: true,
        locator,
      }) as unknown as ZoneLevelPicker,
  }));
  // Tasks
  locator.registerFactory(
    MEDIA_CUBIT,
    () =>
      new MediaCubit(
        locator.get(LOAD_THUMBNAILS_USE_CASE),
        locator.get(LOAD_MEDIA_ATTACHMENT_USE_CASE),
      ),
  );
  // The cubit's name speaks of a task group, but what its use case reads is the tasks related to
  // task groups.
  locator.registerFactory(
    GET_TASKGROUP_CUBIT,
    () => new GetTaskgroupCubit(locator.get(TASKS_RELATED_TO_TASK_GROUPS_USE_CASE)),
  );
  // The use case token names the pair in the opposite direction, a shift assigned to an open task.
  // It is for single open tasks; the next cubit adds a whole group to a shift.
  locator.registerFactory(
    ASSIGN_TASK_TO_SHIFT_CUBIT,
    () => new AssignTaskToShiftCubit(locator.get(ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE)),
  );
  // Adds a task group to a shift that exists already, whereas the cubit after it goes through the
  // use case for scheduling tasks.
  locator.registerFactory(
    ADD_TASK_GROUP_TO_SHIFT_CUBIT,
    () => new AddTaskGroupToShiftCubit(locator.get(ADD_TASK_GROUP_TO_SHIFT_USE_CASE)),
  );
  locator.registerFactory(
    SCHEDULE_TASK_GROUP_CUBIT,
    () => new ScheduleTaskGroupCubit(locator.get(SCHEDULE_TASKS_USE_CASE)),
  );
  // The catalogue read comes first and the search in it second, two use cases from the same
  // module.
  locator.registerFactory(
    ADHOC_TASKS_CUBIT,
    () =>
      new AdhocTasksCubit(
        locator.get(GET_TASKGROUP_CATALOG_USE_CASE),
        locator.get(SEARCH_TASKGROUP_CATALOG_USE_CASE),
      ),
  );
  // Leaves
  locator.registerFactory(
    LEAVES_BLOC,
    () =>
      new LeavesBloc(
        locator.get(LIST_LEAVES_BUILDING),
        locator.get(LEAVES_USER_DETAILS_USE_CASE),
        locator.get(LEAVE_POLICY_USECASE),
        locator.get(FIND_REPLACEMENTS_PROFILE_USECASE),
        locator.get(TAKE_ACTION_ON_LEAVE_USECASE),
        locator.get(SHIFTS_IN_TIME_RANGE_USECASE),
        locator.get(PROFILE_DETAILS_BY_SEAT_IDS_USECASE),
      ),
  );
  // Shares the building's leave list and the profiles by seat id with LeavesBloc, in other
  // positions: the profiles come third here and last there. The filter in between belongs to the
  // leaves feature and is imported under an alias, as its own name is just FILTER_USE_CASE.
  locator.registerFactory(
    LOAD_LEAVES_CUBIT,
    () =>
      new LoadLeavesCubit(
        locator.get(LIST_LEAVES_BUILDING),
        locator.get(LEAVES_FILTER_USE_CASE),
        locator.get(PROFILE_DETAILS_BY_SEAT_IDS_USECASE),
      ),
  );
  // Question views
  locator.registerFactory(NOTE_CUBIT, () => new NoteCubit());
  // This is the audits_perform MediaCubit under an alias, because the activity feature exports a
  // class of the same name. It loads through the signature use case, the same one
  // GetSignatureCubit takes next, so changing that use case affects both.
  locator.registerFactory(
    INSPECTION_MEDIA_CUBIT,
    () => new InspectionMediaCubit(locator.get(GET_SIGNATURE_USE_CASE)),
  );
  locator.registerFactory(
    GET_SIGNATURE_CUBIT,
    () => new GetSignatureCubit(locator.get(GET_SIGNATURE_USE_CASE)),
  );
  // Uploading is a holder of its own, so its progress or failure does not overwrite a signature
  // that GetSignatureCubit has loaded.
  locator.registerFactory(
    UPLOAD_SIGNATURE_CUBIT,
    () => new UploadSignatureCubit(locator.get(UPLOAD_SIGNATURE_USE_CASE)),
  );
  // Shift details
  locator.registerFactory(
    SHIFT_DETAILS_CUBIT,
    () =>
      new ShiftDetailsCubit(
        locator.get(PROFILE_FOR_SEAT_USECASE),
        locator.get(SHIFT_DETAILS_USECASE),
        locator.get(FIND_REPLACEMENT_SHIFT_USECASE),
        locator.get(TRANSFER_SHIFT_USECASE),
        locator.get(TRANSFER_SHIFT_AND_DELETE_USECASE),
        locator.get(DELETE_SHIFT_USECASE),
      ),
  );
  // Saves the edits through a single use case. The task groups, tasks and seat details an edit
  // form needs come from the three holders after this one.
  locator.registerFactory(
    EDIT_SHIFT_CUBIT,
    () => new EditShiftCubit(locator.get(UPDATE_SHIFT_USECASE)),
  );
  // Takes both the read and the way to empty what it keeps. The next-manager test shows why the
  // pair belongs together: the same zone is asked about under two choices, and the second must get
  // deck wash and not the pantry reset read before.
  locator.registerFactory(
    TASK_GROUP_MANAGER_CUBIT,
    () =>
      new TaskGroupManagerCubit(
        locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE),
        locator.get(CLEAR_TASK_GROUP_CACHE_USE_CASE),
      ),
  );
  // The use case takes a list of task group ids, 103 alone in the next-manager test, and its
  // answers too must be read again after another property or building is chosen.
  locator.registerFactory(
    EDIT_SHIFT_TASK_GROUP_CUBIT,
    () => new TaskGroupCubit(locator.get(EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE)),
  );
  // Seat details for the edit form come through an EDIT_SHIFT use case of their own and not
  // through the GET_SEAT_DETAILS_BY_ID_USE_CASE of SeatDetailsCubit.
  locator.registerFactory(
    EDIT_SHIFT_PROFILE_CUBIT,
    () => new EditShiftProfileCubit(locator.get(EDIT_SHIFT_GET_SEAT_DETAILS_BY_ID_USE_CASE)),
  );
  // Availability
  locator.registerFactory(
    AVAILABILITY_CUBIT,
    () =>
      new AvailabilityCubit(
        locator.get(GET_AVAILABILITY_USE_CASE),
        locator.get(DELETE_AVAILABILITY_USE_CASE),
        locator.get(UPDATE_AVAILABILITY_USE_CASE),
        locator.get(GET_MEMBERS_IN_PROPERTY_USE_CASE),
        locator.get(GET_TIME_SLOTS_USE_CASE),
      ),
  );
  // The availability feature's BuildingZoneCubit under its alias. Zones come before buildings,
  // then the creation of availability zones and the read of availability for zones.
  locator.registerFactory(
    AVAILABILITY_BUILDING_ZONE_CUBIT,
    () =>
      new AvailabilityBuildingZoneCubit(
        locator.get(GET_ZONES_USE_CASE),
        locator.get(GET_BUILDINGS_USE_CASE),
        locator.get(CREATE_AVAILABILITY_ZONES_USE_CASE),
        locator.get(GET_AVAILABILITY_FOR_ZONES_USE_CASE),
      ),
  );
  // Timesheets and attendance
  locator.registerFactory(
    TIME_SHEET_BLOC,
    () =>
      new TimeSheetBloc(
        locator.get(FILTERS_USE_CASE),
        locator.get(GET_TIME_SHEET_IN_T_RANGE_USE_CASE),
        locator.get(GET_SHIFT_DETAILS_USE_CASE),
        locator.get(APPROVE_TIME_SHEET_USE_CASE),
        locator.get(DECLINE_TIME_SHEET_USE_CASE),
        locator.get(BULK_APPROVE_TIME_SHEET_USE_CASE),
        locator.get(GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE),
        locator.get(EDIT_APPROVE_TIME_SHEET_USECASE),
      ),
  );
  // Here the read comes first and the filter second, while TimeSheetBloc above takes the same
  // FILTERS_USE_CASE as its first argument. Do not copy the order from one to the other.
  locator.registerFactory(
    WEEKLY_TIME_SHEET_CUBIT,
    () =>
      new WeeklyTimeSheetCubit(
        locator.get(GET_TIME_SHEET_FOR_WEEK_IN_T_RANGE_USE_CASE),
        locator.get(FILTERS_USE_CASE),
      ),
  );
  // The list read comes first and its filter second. The dashboard's attendance figure has another
  // holder, so filtering this list leaves the dashboard as it was.
  locator.registerFactory(
    ATTENDANCE_CUBIT,
    () =>
      new AttendanceCubit(
        locator.get(LIST_ATTENDANCE_USE_CASE),
        locator.get(ATTENDANCE_FILTER_USE_CASE),
      ),
  );
  // Thumbnails are loaded apart from the attendance list, so a picture that is slow or missing
  // does not hold the list back. A row that looks up its own cubit also gets its own state.
  locator.registerFactory(
    ATTENDANCE_THUMBNAIL_CUBIT,
    () => new AttendanceThumbnailCubit(locator.get(GET_SEAT_THUMBNAIL_USE_CASE)),
  );
}

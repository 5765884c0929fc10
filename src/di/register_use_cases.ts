/*
 * Tells the locator how to build the use cases of the signed-in screens. Nothing is looked up
 * while this runs: each repository lookup sits in a function called when a token is resolved,
 * which matters because registerSignedIn calls registerUseCases before registerRepositories. A
 * bloc then resolves a use case, and the use case is handed its repository. Singletons share
 * whatever they store between screens; factories give each holder its own. Several features have
 * use cases with nearly the same name over different repositories, so the token, not the class
 * name, tells them apart.
 */
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BUILDING_DETAILS_REPOSITORY } from '@/core/common_features/building_details/domain/repositories/building_details_repository';
import {
  GET_PROPERTY_DETAILS_USE_CASE,
  GetPropertyDetailsUseCase,
} from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import { SEAT_DETAILS_REPOSITORY } from '@/core/common_features/seat_details/domain/repositories/seat_details_repository';
import {
  GET_SEAT_DETAILS_BY_ID_USE_CASE,
  GetSeatDetailsByIdUseCase,
} from '@/core/common_features/seat_details/domain/usecases/get_seat_details_use_case';
import { PROP_REPO } from '@/features/prop_build_selection/domain/repositories/prop_repo';
import {
  ACCEPT_INVITATION_USE_CASE,
  AcceptInvitationUseCase,
} from '@/features/prop_build_selection/domain/usecases/accept_invitation';
import {
  LIST_BUILDINGS_USECASE,
  ListBuildingsUsecase,
} from '@/features/prop_build_selection/domain/usecases/list_buildings';
import {
  ORG_LIST_USECASE,
  OrgListUsecase,
} from '@/features/prop_build_selection/domain/usecases/org_usecase';
import {
  REJECT_INVITATION_USE_CASE,
  RejectInvitationUseCase,
} from '@/features/prop_build_selection/domain/usecases/reject_invitation_usecase';
import {
  STORE_HIVE_BUILDING_USE_CASE,
  StoreHiveBuildingUseCase,
} from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import { CATEGORY_REPOSITORY } from '@/core/common_features/categories/domain/repositories/category_repository';
import {
  GET_CATEGORIES_USE_CASE,
  GetCategoriesUseCase,
} from '@/core/common_features/categories/domain/usecases/get_categories_use_case';
import { SEAT_SELECTION_REPOSITORY } from '@/core/common_features/seat_selection_helper/domain/repositories/seat_selection_repository';
import {
  GET_ALL_SEATS_IN_PROPERTY_USE_CASE,
  GET_SEATS_IN_SHIFT_USE_CASE,
  GetAllSeatsInPropertyUseCase,
  GetSeatsInShiftUseCase,
  RECOMMENDED_MEMBERS_USE_CASE,
  RecommendedMembersUseCase,
} from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import { BUILDING_ZONE_MAP_REPOSITORY } from '@/core/common_features/building_zone_map/domain/repositories/building_zone_map_repository';
import {
  GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE,
  GetBuildingZoneMapForPidUseCase,
} from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';
import { ZONE_LEVEL_SELECTION_REPOSITORY } from '@/features/zone_level_selection_helper/domain/repositories/zone_level_selection_repository';
import {
  LEVEL_USECASE,
  LevelUsecase,
  ZONE_USECASE,
  ZoneUsecase,
} from '@/features/zone_level_selection_helper/domain/usecases/level_usecase';
import {
  DASHBOARD_ATTENDANCE_USE_CASE,
  DashboardAttendanceUseCase,
} from '@/features/dashboard/domain/usecases/attendance_use_case';
import {
  GET_LEAVES_COUNT_METRICS_USE_CASE,
  GetLeavesCountMetricsUseCase,
} from '@/features/dashboard/domain/usecases/leaves_count_metrics';
import {
  SET_CRASHLYTICS_USER_IDENTIFIER_USE_CASE,
  SetCrashlyticsUserIdentifierUseCase,
} from '@/features/dashboard/domain/usecases/set_crashlytics_user_identifier_use_case';
import {
  GET_SHIFTS_COUNT_METRICS_USE_CASE,
  GetShiftsCountMetricsUseCase,
} from '@/features/dashboard/domain/usecases/shifts_count_metrics';
import {
  GET_TASK_METRICS_BY_PRIORITY_USE_CASE,
  GetTaskMetricsByPriorityUseCase,
} from '@/features/dashboard/domain/usecases/task_metrics_by_priority';
import {
  GET_TASK_METRICS_BY_STATUS_USE_CASE,
  GetTaskMetricsByStatusUseCase,
} from '@/features/dashboard/domain/usecases/task_metrics_by_status';
import {
  GET_DAILY_TASK_METRICS_COUNT_USE_CASE,
  GetDailyTaskMetricsCountUseCase,
} from '@/features/dashboard/domain/usecases/tasks_count_metrics';
import { TEAMS_USECASE, TeamsUsecase } from '@/features/dashboard/domain/usecases/teams_usecase';
import {
  GET_TIMESHEET_COUNT_METRICS_USE_CASE,
  GetTimesheetCountMetricsUseCase,
} from '@/features/dashboard/domain/usecases/timesheet_count_metrics';
import { DASHBOARD_REPO } from '@/features/dashboard/domain/repositories/dashboard_repo';
import { EVENT_LOGS_REPO } from '@/features/event_logs/domain/repositories/event_logs_repo';
import {
  GET_EVENT_LOGS_USE_CASE,
  GetEventLogsUseCase,
} from '@/features/event_logs/domain/usecases/get_event_logs_use_case';
import { HOME_SCREEN_REPO } from '@/features/home/domain/repositories/home_screen_repo';
import {
  GET_BUILDING_ZONE_MAP_USE_CASE,
  GetBuildingZoneMapUseCase,
} from '@/features/home/domain/usecases/get_building_zone_map_use_case';
import {
  SAVE_FCM_TOKEN_USE_CASE,
  SaveFcmTokenUseCase,
} from '@/features/home/domain/usecases/save_fcm_token_use_case';
import { ACTIVITY_REPOSITORY } from '@/features/activity/domain/repositories/activity_repository';
import {
  ADD_TASK_GROUP_TO_SHIFT_USE_CASE,
  ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE,
  AddTaskGroupToShiftUseCase,
  AssignShiftToOpenTaskUseCase,
  LOAD_MEDIA_ATTACHMENT_USE_CASE,
  LOAD_THUMBNAILS_USE_CASE,
  LoadMediaAttachmentUseCase,
  LoadThumbnailsUseCase,
  SCHEDULE_TASKS_USE_CASE,
  ScheduleTasksUseCase,
  TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
  TasksRelatedToTaskGroupsUseCase,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  ACTIVITY_FILTER_USE_CASE,
  ActivityFilterUseCase,
} from '@/features/activity/domain/usecases/activity_filter_use_case';
import {
  GET_OPEN_TASKS_USECASE,
  GetOpenTasksUsecase,
} from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import {
  OPEN_TASK_FILTER_USE_CASE,
  OpenTaskFilterUseCase,
} from '@/features/activity/domain/usecases/open_task_filter_use_case';
import {
  TASK_DETAILS_USECASE,
  TaskDetailsUsecase,
} from '@/features/activity/domain/usecases/task_details_usecase';
import {
  TASKS_IN_TIME_RANGE_USECASE,
  TasksInTimeRangeUsecase,
} from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import { ADHOC_TASKS_REPOSITORY } from '@/features/adhoc_tasks/domain/repositories/adhoc_tasks_repository';
import {
  GET_TASKGROUP_CATALOG_USE_CASE,
  GetTaskgroupCatalogUseCase,
  SEARCH_TASKGROUP_CATALOG_USE_CASE,
  SearchTaskgroupCatalogUseCase,
} from '@/features/adhoc_tasks/domain/usecases/task_group_catalog_use_cases';
import { TASK_COMMENTS_REPO } from '@/features/task_comments/domain/repositories/task_comments_repo';
import {
  GET_COMMENTS_FOR_TASK_USE_CASE,
  GetCommentsForTaskUseCase,
  UPDATE_INCIDENT_COMMENT_USE_CASE,
  UpdateIncidentCommentUseCase,
} from '@/features/task_comments/domain/usecases/comment_use_cases';
import {
  LOAD_IMAGE_FROM_SERVER_USE_CASE,
  LoadImageFromServerUseCase,
} from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import {
  LOAD_THUMBNAILS_USECASE,
  LoadThumbnailsUsecase,
} from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { MEDIA_ATTACHMENTS_REPOSITORY } from '@/core/common_features/get_media_attachments/domain/repositories/media_attachments_repository';
import { INCIDENT_REPOSITORY } from '@/features/incidents/domain/repositories/incident_repository';
import {
  TRANSFER_INCIDENT_TO_CLEANER_USE_CASE,
  TransferIncidentToCleanerUseCase,
  ASSIGN_INCIDENT_TO_CLEANER_USECASE,
  AssignIncidentToCleanerUsecase,
  ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE,
  AssignIncidentToFmAndStartIncidentUseCase,
  CHANGE_STATUS_USECASE,
  ChangeStatusUsecase,
  CHANGE_PRIORITY_USECASE,
  ChangePriorityUsecase,
  DELETE_PUBLISHED_INCIDENT_USE_CASE,
  DeletePublishedIncidentUseCase,
  DELETE_OPEN_INCIDENT_USE_CASE,
  DeleteOpenIncidentUseCase,
  UPLOAD_ATTACHMENT_USE_CASE,
  UploadAttachmentUseCase,
  UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE,
  UploadAttachmentUnAssignedIncidentUseCase,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import {
  INCIDENT_FILTER_USE_CASE,
  IncidentFilterUseCase,
} from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  LIST_INCIDENTS_USECASE,
  ListIncidentsUsecase,
  INCIDENT_DETAILS_BY_ID_USE_CASE,
  IncidentDetailsByIDUseCase,
  INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE,
  IncidentDetailsByIdWithoutAssigneeUsecase,
} from '@/features/incidents/domain/usecases/incident_read_use_cases';
import { REPORT_INCIDENT_REPO } from '@/features/report_incident/domain/repositories/report_incident_repo';
import {
  REPORT_INCIDENT_USE_CASE,
  ReportIncidentUseCase,
} from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import {
  UPLOAD_IMAGE_USE_CASE,
  UploadImageUseCase,
} from '@/features/report_incident/domain/usecases/upload_image_use_case';
import { USER_PROFILE_REPO } from '@/core/common_features/user_profile/domain/repositories/user_profile_repo';
import {
  GET_USER_PROFILE_USE_CASE,
  GetUserProfileUseCase,
} from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import { PROFILE_REPO } from '@/features/profile/domain/repositories/profile_repo';
import {
  ABOUT_DETAILS_USE_CASE,
  AboutDetailsUseCase,
} from '@/features/profile/domain/usecases/about_details_use_case';
import {
  GET_COMPLETE_USER_DETAILS_USECASE,
  GetCompleteUserDetailsUsecase,
} from '@/features/profile/domain/usecases/get_complete_user_details_usecase';
import {
  GET_USER_BASIC_DETAILS,
  GetUserBasicDetails,
} from '@/features/profile/domain/usecases/get_user_basic_details';
import {
  UPDATE_PROFILE_PICTURE_USECASE,
  UpdateProfilePictureUsecase,
} from '@/features/profile/domain/usecases/update_profile_picture_usecase';
import {
  UPDATE_USER_DETAILS_USECASE,
  UpdateUserDetailsUsecase,
} from '@/features/profile/domain/usecases/update_user_details_usecase';
import { TEAM_DETAILS_REPO } from '@/features/team_details_profile/domain/repository/team_details_repo';
import {
  GET_GENERAL_PROFILE_USE_CASE,
  GetGeneralProfileUseCase,
} from '@/features/team_details_profile/domain/usecases/get_general_profile_use_case';
import {
  GET_LEAVE_POLICY_USE_CASE,
  GetLeavePolicyUseCase,
} from '@/features/team_details_profile/domain/usecases/get_leave_policy_use_case';
import {
  GET_SEAT_ID_FOR_BUILDING_USE_CASE,
  GetSeatIdForBuildingUseCase,
} from '@/features/team_details_profile/domain/usecases/get_seat_id_for_building_use_case';
import {
  GET_USER_PROFILE_SECRET_USE_CASE,
  GetUserProfileSecretUseCase,
} from '@/features/team_details_profile/domain/usecases/get_user_profile_secret_use_case';
import {
  GET_WEEK_OFFS_USE_CASE,
  GetWeekOffsUseCase,
} from '@/features/team_details_profile/domain/usecases/get_week_offs_use_case';
import { TEAMS_REPO } from '@/features/teams/domain/repositories/teams_repo';
import {
  GET_TEAMS_USE_CASE,
  GetTeamsUseCase,
} from '@/features/teams/domain/usecases/get_teams_use_case';
import { AUDITS_PERFORM_REPOSITORY } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import {
  GET_AUDIT_DETAILED_REPORT_USE_CASE,
  GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
  GET_SIGNATURE_USE_CASE,
  GetAuditDetailedReportUseCase,
  GetMainSectionOfAuditReportUseCase,
  GetSignatureUseCase,
  SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE,
  SubmitAndCompleteInspectionUseCase,
} from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import {
  UPDATE_ANSWER_USE_CASE,
  UpdateAnswerUseCase,
} from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import { AUDIT_VIEW_REPORT_REPOSITORY } from '@/features/audits_view_report/domain/repositories/audit_view_report_repository';
import {
  GET_AUDIT_DETAIL_REPORT_USE_CASE,
  GetAuditDetailReportUseCase,
  GetMainSectionOfAuditReportUseCase as ReportGetMainSectionOfAuditReportUseCase,
  REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
} from '@/features/audits_view_report/domain/usecases/audits_view_report_use_cases';
import { AUDIT_REPORT_INCIDENT_REPOSITORY } from '@/core/common_features/audits_report_incident/domain/repositories/audit_report_incident_repository';
import {
  GetAllSeatsInPropertyUseCase as IncidentSeatsUseCase,
  INCIDENT_SEATS_IN_PROPERTY_USE_CASE,
} from '@/core/common_features/audits_report_incident/domain/usecases/get_all_seats_in_property_use_case';
import {
  GET_SCHEDULED_AUDITS_USE_CASE,
  GetScheduledAuditsUseCase,
} from '@/features/audits/domain/usecases/get_scheduled_audits_use_case';
import {
  START_AUDIT_USE_CASE,
  StartAuditUseCase,
} from '@/features/audits/domain/usecases/start_audit_use_case';
import {
  GET_ZONES_FOR_BUILDING_USE_CASE,
  GetZonesForBuildingUseCase,
} from '@/features/audits/domain/usecases/get_zones_for_building_use_case';
import {
  GET_BUILDINGS_FOR_PROPERTY_USE_CASE,
  GetBuildingsForPropertyUseCase,
} from '@/features/audits/domain/usecases/get_buildings_for_property_use_case';
import {
  GET_CUSTOM_AUDITS_USE_CASE,
  GetCustomAuditsUseCase,
} from '@/features/audits/domain/usecases/get_custom_audits_use_case';
import {
  GET_FAVORITE_AUDITS_USE_CASE,
  GetFavoriteAuditsUseCase,
} from '@/features/audits/domain/usecases/get_favorite_audits_use_case';
import {
  START_BASE_AUDIT_USE_CASE,
  StartBaseAuditUseCase,
} from '@/features/audits/domain/usecases/start_base_audit_use_case';
import {
  GET_FAV_AUDITS_FROM_HIVE_USECASE,
  GetFavAuditsFromHiveUsecase,
} from '@/features/audits/domain/usecases/get_fav_audits_from_hive_usecase';
import {
  ADD_FAV_AUDIT_TO_HIVE_USECASE,
  AddFavAuditToHiveUsecase,
} from '@/features/audits/domain/usecases/add_fav_audit_to_hive_usecase';
import {
  REMOVE_FAV_AUDITS_FROM_HIVE_USECASE,
  RemoveFavAuditsFromHiveUsecase,
} from '@/features/audits/domain/usecases/remove_fav_audits_from_hive_usecase';
import { AUDITS_REPOSITORY } from '@/features/audits/domain/repositories/audits_repository';
import { AUDIT_TEMPLATE_START_REPOSITORY } from '@/core/common_features/audit_template_start/domain/repositories/audit_template_start_repository';
import {
  START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE,
  StartUnscheduledAuditFromTemplateUseCase,
} from '@/core/common_features/audit_template_start/domain/usecases/start_unscheduled_audit_from_template_use_case';
import { AUDIT_FILTER_USE_CASE } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import type { Schedule } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { SHIFT_SELECTION_REPOSITORY } from '@/core/common_features/shift_selection/domain/repositories/shift_selection_repository';
import {
  GET_SHIFTS_FOR_PROPERTY_USE_CASE,
  GetShiftsForPropertyUseCase,
} from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import { CREATE_SHIFT_REPO } from '@/features/create_shift/domain/repositories/create_shift_repo';
import {
  CREATE_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
  CREATE_SHIFT_USE_CASE,
  CreateShiftUseCase,
  GetTasksRelatedToTaskGroupsUseCase,
  LEVELS_USECASE,
  LevelsUsecase,
  LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE,
  ListLeavesForSeatInTRangeUsecase,
  TASKS_BASED_ON_ZONES,
  TasksBasedOnZones,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import { PUBLISH_SHIFT_REPO } from '@/features/publish_shift/domain/repositories/publish_shift_repo';
import {
  GET_SHIFTS_IN_TIME_RANGE_USE_CASE,
  GetShiftsInTimeRangeUseCase,
  PUBLISH_SHIFTS_USE_CASE,
  PublishShiftsUseCase,
} from '@/features/publish_shift/domain/usecases/publish_shift_use_cases';
import { SCHEDULE_REPO } from '@/features/schedule/domain/repositories/schedule_repo';
import {
  GET_SHIFTS_IN_T_RANGE_USE_CASE,
  GetShiftsInTRangeUseCase,
} from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';
import { LEAVES_REPO } from '@/features/leaves/domain/repositories/leaves_repo';
import {
  FILTER_USE_CASE as LEAVES_FILTER_USE_CASE,
  FilterUseCase as LeavesFilterUseCase,
} from '@/features/leaves/domain/usecases/filter_use_case';
import {
  FIND_REPLACEMENTS_PROFILE_USECASE,
  FindReplacementsProfileUsecase,
  LEAVE_POLICY_USECASE,
  LeavePolicyUsecase,
  LIST_LEAVES_BUILDING,
  ListLeavesBuilding,
  PROFILE_DETAILS_BY_SEAT_IDS_USECASE,
  ProfileDetailsBySeatIdsUsecase,
  SHIFTS_IN_TIME_RANGE_USECASE,
  ShiftsInTimeRangeUsecase,
  TAKE_ACTION_ON_LEAVE_USECASE,
  TakeActionOnLeaveUsecase,
  USER_DETAILS_USE_CASE as LEAVES_USER_DETAILS_USE_CASE,
  UserDetailsUseCase as LeavesUserDetailsUseCase,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import { SIGNATURE_FILE_WRITER } from '@/features/audits_perform/domain/repositories/signature_file_writer';
import {
  UPLOAD_SIGNATURE_USE_CASE,
  UploadSignatureUseCase,
} from '@/features/audits_perform/domain/usecases/upload_signature_use_case';
import { SHIFT_DETAILS_REPO } from '@/features/shift_details/domain/repositories/shift_details_repo';
import {
  DELETE_SHIFT_USECASE,
  DeleteShiftUseCase,
  FIND_REPLACEMENT_SHIFT_USECASE,
  FindReplacementShiftUsecase,
  PROFILE_FOR_SEAT_USECASE,
  ProfileForSeatUsecase,
  SHIFT_DETAILS_USECASE,
  ShiftDetailsUsecase,
  TRANSFER_SHIFT_AND_DELETE_USECASE,
  TRANSFER_SHIFT_USECASE,
  TransferShiftAndDeleteUseCase,
  TransferShiftUsecase,
  UPDATE_SHIFT_USECASE,
  UpdateShiftUseCase,
} from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import { EDIT_SHIFT_REPOSITORY } from '@/features/shift_details/domain/repositories/edit_shift_repository';
import {
  CLEAR_TASK_GROUP_CACHE_USE_CASE,
  ClearCacheUseCase,
  EDIT_SHIFT_GET_SEAT_DETAILS_BY_ID_USE_CASE,
  EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
  GET_TASK_GROUPS_FOR_ZONES_USE_CASE,
  GetSeatDetailsByIdUseCase as EditShiftGetSeatDetailsByIdUseCase,
  GetTaskGroupsForZonesUseCase,
  GetTasksRelatedToTaskGroupsUseCase as EditShiftGetTasksRelatedToTaskGroupsUseCase,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import { AVAILABILITY_REPOSITORY } from '@/features/availability/domain/repositories/availability_repository';
import {
  CREATE_AVAILABILITY_ZONES_USE_CASE,
  CreateAvailabilityZonesUseCase,
} from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import {
  DELETE_AVAILABILITY_USE_CASE,
  DeleteAvailabilityUseCase,
} from '@/features/availability/domain/usecases/delete_availability_use_case';
import {
  GET_AVAILABILITY_FOR_ZONES_USE_CASE,
  GetAvailabilityForZonesUseCase,
} from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import {
  GET_AVAILABILITY_USE_CASE,
  GetAvailabilityUseCase,
} from '@/features/availability/domain/usecases/get_availability_use_case';
import {
  GET_BUILDINGS_USE_CASE,
  GetBuildingsUseCase,
} from '@/features/availability/domain/usecases/get_buildings_use_case';
import {
  GET_MEMBERS_IN_PROPERTY_USE_CASE,
  GetMembersInPropertyUseCase,
} from '@/features/availability/domain/usecases/get_members_in_property_use_case';
import {
  GET_TIME_SLOTS_USE_CASE,
  GetTimeSlotsUseCase,
} from '@/features/availability/domain/usecases/get_time_slots_use_case';
import {
  GET_ZONES_USE_CASE,
  GetZonesUseCase,
} from '@/features/availability/domain/usecases/get_zones_use_case';
import {
  UPDATE_AVAILABILITY_USE_CASE,
  UpdateAvailabilityUseCase,
} from '@/features/availability/domain/usecases/update_availability_use_case';
import {
  ATTENDANCE_FILTER_USE_CASE,
  AttendanceFilterUseCase,
} from '@/features/attendance/domain/usecases/attendance_filter_use_case';
import {
  LIST_ATTENDANCE_USE_CASE,
  ListAttendanceUseCase,
} from '@/features/attendance/domain/usecases/list_attendance_use_case';
import {
  GET_SEAT_THUMBNAIL_USE_CASE,
  GetSeatThumbnailUseCase,
} from '@/features/attendance/domain/usecases/seat_thumbnail_use_case';
import { ATTENDANCE_REPOSITORY } from '@/features/attendance/domain/repositories/attendance_repository';
import { TIME_SHEET_REPO } from '@/features/timesheet/domain/repository/timesheet_repo';
import {
  FILTERS_USE_CASE,
  FiltersUseCase,
} from '@/features/timesheet/domain/usecases/filters_use_case';
import {
  GET_TIME_SHEET_IN_T_RANGE_USE_CASE,
  GetTimeSheetInTRangeUseCase,
} from '@/features/timesheet/domain/usecases/get_time_sheet_in_t_range_use_case';
import {
  GET_TIME_SHEET_FOR_WEEK_IN_T_RANGE_USE_CASE,
  GetTimeSheetForWeekInTRangeUseCase,
} from '@/features/timesheet/domain/usecases/get_time_sheet_for_week_in_t_range_use_case';
import {
  GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE,
  GetTimeSheetForSeatIdInTRangeUseCase,
} from '@/features/timesheet/domain/usecases/get_time_sheet_for_seat_id_in_t_range_use_case';
import {
  GET_SHIFT_DETAILS_USE_CASE,
  GetShiftDetailsUseCase,
} from '@/features/timesheet/domain/usecases/get_shift_details_use_case';
import {
  APPROVE_TIME_SHEET_USE_CASE,
  ApproveTimeSheetUseCase,
} from '@/features/timesheet/domain/usecases/approve_time_sheet_use_case';
import {
  DECLINE_TIME_SHEET_USE_CASE,
  DeclineTimeSheetUseCase,
} from '@/features/timesheet/domain/usecases/decline_time_sheet_use_case';
import {
  BULK_APPROVE_TIME_SHEET_USE_CASE,
  BulkApproveTimeSheetUseCase,
} from '@/features/timesheet/domain/usecases/bulk_approve_time_sheet_use_case';
import {
  EDIT_APPROVE_TIME_SHEET_USECASE,
  EditApproveTimeSheetUsecase,
} from '@/features/timesheet/domain/usecases/edit_approve_time_sheet_usecase';

/** Use cases: lazy singletons, but for the few the holders need fresh. */
export function registerUseCases(locator: ServiceLocator): void {
  void locator;
  // Property context
  locator.registerLazySingleton(
    GET_SEAT_DETAILS_BY_ID_USE_CASE,
    () => new GetSeatDetailsByIdUseCase(locator.get(SEAT_DETAILS_REPOSITORY)),
  );
  // BUILDING_DETAILS_REPOSITORY is registered elsewhere, so this entry can be made now but must
  // not be resolved before that one exists. The same holds for each repository token used below.
  locator.registerLazySingleton(
    GET_PROPERTY_DETAILS_USE_CASE,
    () => new GetPropertyDetailsUseCase(locator.get(BUILDING_DETAILS_REPOSITORY)),
  );
  // The five use cases from here to the hive building one take PROP_REPO. Organisations,
  // buildings, invitation answers and the stored building therefore depend on one repository, and
  // a change to it touches all five.
  locator.registerLazySingleton(ORG_LIST_USECASE, () => new OrgListUsecase(locator.get(PROP_REPO)));
  locator.registerLazySingleton(
    LIST_BUILDINGS_USECASE,
    () => new ListBuildingsUsecase(locator.get(PROP_REPO)),
  );
  // Accepting and rejecting have no common flag: the caller chooses the outcome by the token it
  // resolves.
  locator.registerLazySingleton(
    ACCEPT_INVITATION_USE_CASE,
    () => new AcceptInvitationUseCase(locator.get(PROP_REPO)),
  );
  locator.registerLazySingleton(
    REJECT_INVITATION_USE_CASE,
    () => new RejectInvitationUseCase(locator.get(PROP_REPO)),
  );
  // Receives the repository and not a box, so the storing goes through PROP_REPO like the reads
  // above.
  locator.registerLazySingleton(
    STORE_HIVE_BUILDING_USE_CASE,
    () => new StoreHiveBuildingUseCase(locator.get(PROP_REPO)),
  );
  // LEVEL_USECASE and LEVELS_USECASE are different tokens. This one takes
  // ZONE_LEVEL_SELECTION_REPOSITORY; the plural one, in the shift scheduling section, takes
  // CREATE_SHIFT_REPO and is another class.
  locator.registerLazySingleton(
    LEVEL_USECASE,
    () => new LevelUsecase(locator.get(ZONE_LEVEL_SELECTION_REPOSITORY)),
  );
  // Uses the same repository as the level use case, so levels and zones for the picker come from
  // one place. Audits and availability have their own zone tokens, GET_ZONES_FOR_BUILDING_USE_CASE
  // and GET_ZONES_USE_CASE.
  locator.registerLazySingleton(
    ZONE_USECASE,
    () => new ZoneUsecase(locator.get(ZONE_LEVEL_SELECTION_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_CATEGORIES_USE_CASE,
    () => new GetCategoriesUseCase(locator.get(CATEGORY_REPOSITORY)),
  );
  // Two tokens lead to a building zone map. This one takes BUILDING_ZONE_MAP_REPOSITORY;
  // GET_BUILDING_ZONE_MAP_USE_CASE, from the home feature, takes HOME_SCREEN_REPO. A change to one
  // repository does not reach the other use case through this wiring.
  locator.registerLazySingleton(
    GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE,
    () => new GetBuildingZoneMapForPidUseCase(locator.get(BUILDING_ZONE_MAP_REPOSITORY)),
  );
  // Two modules export a class called GetAllSeatsInPropertyUseCase. This is the seat selection
  // one; the one for incidents raised from audits is imported as IncidentSeatsUseCase and has its
  // own token further down.
  locator.registerLazySingleton(
    GET_ALL_SEATS_IN_PROPERTY_USE_CASE,
    () => new GetAllSeatsInPropertyUseCase(locator.get(SEAT_SELECTION_REPOSITORY)),
  );
  // All seats, seats in a shift and recommended members share SEAT_SELECTION_REPOSITORY but are
  // separate singletons, so a field kept in one of them is not visible to the other two.
  locator.registerLazySingleton(
    GET_SEATS_IN_SHIFT_USE_CASE,
    () => new GetSeatsInShiftUseCase(locator.get(SEAT_SELECTION_REPOSITORY)),
  );
  locator.registerLazySingleton(
    RECOMMENDED_MEMBERS_USE_CASE,
    () => new RecommendedMembersUseCase(locator.get(SEAT_SELECTION_REPOSITORY)),
  );
  // Home and dashboard
  locator.registerLazySingleton(
    DASHBOARD_ATTENDANCE_USE_CASE,
    () => new DashboardAttendanceUseCase(locator.get(DASHBOARD_REPO)),
  );
  // The dashboard's figures are split into one use case for each metric, all over DASHBOARD_REPO.
  // Since each is built on first use, a screen that shows one figure does not construct the rest.
  locator.registerLazySingleton(
    GET_LEAVES_COUNT_METRICS_USE_CASE,
    () => new GetLeavesCountMetricsUseCase(locator.get(DASHBOARD_REPO)),
  );
  // Not a metric, but grouped here because it also takes DASHBOARD_REPO. It is given no
  // crash-report service directly, so the identifier travels through the dashboard repository.
  locator.registerLazySingleton(
    SET_CRASHLYTICS_USER_IDENTIFIER_USE_CASE,
    () => new SetCrashlyticsUserIdentifierUseCase(locator.get(DASHBOARD_REPO)),
  );
  locator.registerLazySingleton(
    GET_SHIFTS_COUNT_METRICS_USE_CASE,
    () => new GetShiftsCountMetricsUseCase(locator.get(DASHBOARD_REPO)),
  );
  locator.registerLazySingleton(
    GET_TASK_METRICS_BY_PRIORITY_USE_CASE,
    () => new GetTaskMetricsByPriorityUseCase(locator.get(DASHBOARD_REPO)),
  );
  // Has the same constructor argument as the priority one above. TypeScript compares shapes and
  // not names, so crossing a token with the wrong class could still compile; keep each pair
  // together when editing.
  locator.registerLazySingleton(
    GET_TASK_METRICS_BY_STATUS_USE_CASE,
    () => new GetTaskMetricsByStatusUseCase(locator.get(DASHBOARD_REPO)),
  );
  locator.registerLazySingleton(
    GET_DAILY_TASK_METRICS_COUNT_USE_CASE,
    () => new GetDailyTaskMetricsCountUseCase(locator.get(DASHBOARD_REPO)),
  );
  // The dashboard's own teams use case. GET_TEAMS_USE_CASE, in the teams and profiles section, is
  // a different class and takes TEAMS_REPO.
  locator.registerLazySingleton(TEAMS_USECASE, () => new TeamsUsecase(locator.get(DASHBOARD_REPO)));
  locator.registerLazySingleton(
    GET_TIMESHEET_COUNT_METRICS_USE_CASE,
    () => new GetTimesheetCountMetricsUseCase(locator.get(DASHBOARD_REPO)),
  );
  // HOME_SCREEN_REPO serves two unrelated jobs here: saving the FCM token and, just below, reading
  // the building zone map.
  locator.registerLazySingleton(
    SAVE_FCM_TOKEN_USE_CASE,
    () => new SaveFcmTokenUseCase(locator.get(HOME_SCREEN_REPO)),
  );
  locator.registerLazySingleton(
    GET_BUILDING_ZONE_MAP_USE_CASE,
    () => new GetBuildingZoneMapUseCase(locator.get(HOME_SCREEN_REPO)),
  );
  locator.registerLazySingleton(
    GET_EVENT_LOGS_USE_CASE,
    () => new GetEventLogsUseCase(locator.get(EVENT_LOGS_REPO)),
  );
  // Activity
  // The two filter engines keep their selections for the whole run.
  locator.registerLazySingleton(ACTIVITY_FILTER_USE_CASE, () => new ActivityFilterUseCase());
  // Takes no repository, so what it remembers lives in this one instance. As a factory it would
  // give each screen a separate engine, and a filter set on one would be missing on the next.
  locator.registerLazySingleton(OPEN_TASK_FILTER_USE_CASE, () => new OpenTaskFilterUseCase());
  // Kept as a function on purpose: a direct lookup here would run during registration, before
  // registerSignedIn has reached registerRepositories. The helpers teamDetails, profile,
  // performing, report and leaves below follow the same rule.
  const activity = () => locator.get(ACTIVITY_REPOSITORY);
  // The call to activity() stays inside the arrow function, so the lookup happens at the first
  // resolution. Passing activity without the call would hand the use case a function where it
  // expects the repository.
  locator.registerLazySingleton(
    TASKS_IN_TIME_RANGE_USECASE,
    () => new TasksInTimeRangeUsecase(activity()),
  );
  locator.registerLazySingleton(TASK_DETAILS_USECASE, () => new TaskDetailsUsecase(activity()));
  locator.registerLazySingleton(GET_OPEN_TASKS_USECASE, () => new GetOpenTasksUsecase(activity()));
  // Three features have a use case for the tasks of task groups. This one takes
  // ACTIVITY_REPOSITORY, the one for creating a shift takes CREATE_SHIFT_REPO, and the one for
  // editing a shift takes EDIT_SHIFT_REPOSITORY.
  locator.registerLazySingleton(
    TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
    () => new TasksRelatedToTaskGroupsUseCase(activity()),
  );
  // Scheduling tasks, assigning a shift to an open task and adding a task group to a shift use the
  // same repository as the activity reads above, so a change made here and a later read meet in
  // one place.
  locator.registerLazySingleton(
    SCHEDULE_TASKS_USE_CASE,
    () => new ScheduleTasksUseCase(activity()),
  );
  locator.registerLazySingleton(
    ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE,
    () => new AssignShiftToOpenTaskUseCase(activity()),
  );
  locator.registerLazySingleton(
    ADD_TASK_GROUP_TO_SHIFT_USE_CASE,
    () => new AddTaskGroupToShiftUseCase(activity()),
  );
  // LOAD_THUMBNAILS_USE_CASE and LOAD_THUMBNAILS_USECASE differ by one underscore. This one loads
  // through ACTIVITY_REPOSITORY; the other, under incidents, loads through
  // MEDIA_ATTACHMENTS_REPOSITORY. They are separate tokens, so neither replaces the other. Both
  // are factories.
  locator.registerFactory(LOAD_THUMBNAILS_USE_CASE, () => new LoadThumbnailsUseCase(activity()));
  // Shared by all its callers, unlike the thumbnail use case above, so it is not the place to keep
  // state that belongs to a single screen.
  locator.registerLazySingleton(
    LOAD_MEDIA_ATTACHMENT_USE_CASE,
    () => new LoadMediaAttachmentUseCase(activity()),
  );
  // Reading the task group catalogue and searching it are independent: both take
  // ADHOC_TASKS_REPOSITORY and neither receives the other, so a search does not need the catalogue
  // use case to have been resolved first.
  locator.registerLazySingleton(
    GET_TASKGROUP_CATALOG_USE_CASE,
    () => new GetTaskgroupCatalogUseCase(locator.get(ADHOC_TASKS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    SEARCH_TASKGROUP_CATALOG_USE_CASE,
    () => new SearchTaskgroupCatalogUseCase(locator.get(ADHOC_TASKS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_COMMENTS_FOR_TASK_USE_CASE,
    () => new GetCommentsForTaskUseCase(locator.get(TASK_COMMENTS_REPO)),
  );
  // In spite of the incident in its name, this takes TASK_COMMENTS_REPO, the repository that the
  // comment list above also uses, and not INCIDENT_REPOSITORY.
  locator.registerLazySingleton(
    UPDATE_INCIDENT_COMMENT_USE_CASE,
    () => new UpdateIncidentCommentUseCase(locator.get(TASK_COMMENTS_REPO)),
  );
  // Incidents
  locator.registerLazySingleton(
    LIST_INCIDENTS_USECASE,
    () => new ListIncidentsUsecase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    INCIDENT_DETAILS_BY_ID_USE_CASE,
    () => new IncidentDetailsByIDUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  // Incident details have two tokens, and nothing here picks between them. The caller has to know
  // whether the incident has an assignee before it chooses which one to resolve.
  locator.registerLazySingleton(
    INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE,
    () => new IncidentDetailsByIdWithoutAssigneeUsecase(locator.get(INCIDENT_REPOSITORY)),
  );
  // Handing an incident over has three forms: transfer to a cleaner, assignment to a cleaner, and
  // assignment to an FM together with the start. Each has its own class over the same repository,
  // so a rule added to one does not apply to the other two by itself.
  locator.registerLazySingleton(
    TRANSFER_INCIDENT_TO_CLEANER_USE_CASE,
    () => new TransferIncidentToCleanerUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    ASSIGN_INCIDENT_TO_CLEANER_USECASE,
    () => new AssignIncidentToCleanerUsecase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE,
    () => new AssignIncidentToFmAndStartIncidentUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    CHANGE_STATUS_USECASE,
    () => new ChangeStatusUsecase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    CHANGE_PRIORITY_USECASE,
    () => new ChangePriorityUsecase(locator.get(INCIDENT_REPOSITORY)),
  );
  // Published and open incidents are deleted through different use cases. The wiring does not
  // check which kind an incident is, so the caller must pick the token that fits its state.
  locator.registerLazySingleton(
    DELETE_PUBLISHED_INCIDENT_USE_CASE,
    () => new DeletePublishedIncidentUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    DELETE_OPEN_INCIDENT_USE_CASE,
    () => new DeleteOpenIncidentUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  locator.registerLazySingleton(
    UPLOAD_ATTACHMENT_USE_CASE,
    () => new UploadAttachmentUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  // The upload counterpart of the details use case without an assignee. UPLOAD_IMAGE_USE_CASE
  // below is another route again: it takes REPORT_INCIDENT_REPO and serves the reporting of a new
  // incident.
  locator.registerLazySingleton(
    UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE,
    () => new UploadAttachmentUnAssignedIncidentUseCase(locator.get(INCIDENT_REPOSITORY)),
  );
  // A shared engine with no repository: whatever it stores is common to all the code that resolves
  // this token.
  locator.registerLazySingleton(INCIDENT_FILTER_USE_CASE, () => new IncidentFilterUseCase());
  // Each holder gets its own media use cases.
  locator.registerFactory(
    LOAD_THUMBNAILS_USECASE,
    () => new LoadThumbnailsUsecase(locator.get(MEDIA_ATTACHMENTS_REPOSITORY)),
  );
  // registerTaskGroupSharedServices offers the same registration but checks isRegistered first, so
  // with this entry in place its own is skipped.
  locator.registerFactory(
    LOAD_IMAGE_FROM_SERVER_USE_CASE,
    () => new LoadImageFromServerUseCase(locator.get(MEDIA_ATTACHMENTS_REPOSITORY)),
  );
  // Resolved in two ways: directly by its token, and as a part of the report use case below. Being
  // a singleton, it is the same object in both.
  locator.registerLazySingleton(
    UPLOAD_IMAGE_USE_CASE,
    () => new UploadImageUseCase(locator.get(REPORT_INCIDENT_REPO)),
  );
  // The one use case here that is built from another. Resolving it also resolves the image upload,
  // which in turn needs REPORT_INCIDENT_REPO alone, so there is no cycle and the order of the two
  // registrations does not matter.
  locator.registerLazySingleton(
    REPORT_INCIDENT_USE_CASE,
    () =>
      new ReportIncidentUseCase(
        locator.get(REPORT_INCIDENT_REPO),
        locator.get(UPLOAD_IMAGE_USE_CASE),
      ),
  );
  // Teams and profiles
  locator.registerLazySingleton(
    GET_USER_PROFILE_USE_CASE,
    () => new GetUserProfileUseCase(locator.get(USER_PROFILE_REPO)),
  );
  locator.registerLazySingleton(
    GET_TEAMS_USE_CASE,
    () => new GetTeamsUseCase(locator.get(TEAMS_REPO)),
  );
  // Five use cases below call this helper, each from its own build function, so it does not matter
  // which of them is resolved first.
  const teamDetails = () => locator.get(TEAM_DETAILS_REPO);
  locator.registerLazySingleton(
    GET_SEAT_ID_FOR_BUILDING_USE_CASE,
    () => new GetSeatIdForBuildingUseCase(teamDetails()),
  );
  locator.registerLazySingleton(
    GET_GENERAL_PROFILE_USE_CASE,
    () => new GetGeneralProfileUseCase(teamDetails()),
  );
  locator.registerLazySingleton(
    GET_WEEK_OFFS_USE_CASE,
    () => new GetWeekOffsUseCase(teamDetails()),
  );
  // Resolving GET_GENERAL_PROFILE_USE_CASE does not build this use case; a caller that needs both
  // has to name both tokens.
  locator.registerLazySingleton(
    GET_USER_PROFILE_SECRET_USE_CASE,
    () => new GetUserProfileSecretUseCase(teamDetails()),
  );
  // LEAVE_POLICY_USECASE, in the leaves section, is a different class over LEAVES_REPO. This one
  // reads through TEAM_DETAILS_REPO, along with the rest of the team member's profile.
  locator.registerLazySingleton(
    GET_LEAVE_POLICY_USE_CASE,
    () => new GetLeavePolicyUseCase(teamDetails()),
  );
  // Three repositories have similar names. The five use cases that follow take PROFILE_REPO, the
  // group above takes TEAM_DETAILS_REPO, and GET_USER_PROFILE_USE_CASE takes USER_PROFILE_REPO.
  const profile = () => locator.get(PROFILE_REPO);
  locator.registerLazySingleton(ABOUT_DETAILS_USE_CASE, () => new AboutDetailsUseCase(profile()));
  // This token lacks the use-case suffix, as do TASKS_BASED_ON_ZONES and LIST_LEAVES_BUILDING, so
  // a search for that suffix does not find them.
  locator.registerLazySingleton(GET_USER_BASIC_DETAILS, () => new GetUserBasicDetails(profile()));
  locator.registerLazySingleton(
    GET_COMPLETE_USER_DETAILS_USECASE,
    () => new GetCompleteUserDetailsUsecase(profile()),
  );
  locator.registerLazySingleton(
    UPDATE_USER_DETAILS_USECASE,
    () => new UpdateUserDetailsUsecase(profile()),
  );
  // Separate from the update of the written details above, and nothing in the wiring joins the two
  // into one step. A screen that saves both can see one succeed and the other fail.
  locator.registerLazySingleton(
    UPDATE_PROFILE_PICTURE_USECASE,
    () => new UpdateProfilePictureUsecase(profile()),
  );
  // Audit performing
  const performing = () => locator.get(AUDITS_PERFORM_REPOSITORY);
  // The report viewing module exports a class with this same name. The import without an alias is
  // the performing one and must be given performing(), not report().
  locator.registerLazySingleton(
    GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
    () => new GetMainSectionOfAuditReportUseCase(performing()),
  );
  // Easy to mix up with GET_AUDIT_DETAIL_REPORT_USE_CASE: the token with DETAILED goes to
  // AUDITS_PERFORM_REPOSITORY, the one with DETAIL to AUDIT_VIEW_REPORT_REPOSITORY.
  locator.registerLazySingleton(
    GET_AUDIT_DETAILED_REPORT_USE_CASE,
    () => new GetAuditDetailedReportUseCase(performing()),
  );
  // The reading half of the signature. The uploading half is registered under the question views,
  // with this same repository and a file writer.
  locator.registerLazySingleton(
    GET_SIGNATURE_USE_CASE,
    () => new GetSignatureUseCase(performing()),
  );
  // Receives the repository and not the answer update use case below, so it has no link through
  // this wiring to the changes a holder has collected.
  locator.registerLazySingleton(
    SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE,
    () => new SubmitAndCompleteInspectionUseCase(performing()),
  );
  // Each inspection's holder gets its own change set.
  locator.registerFactory(UPDATE_ANSWER_USE_CASE, () => new UpdateAnswerUseCase(performing()));
  // The lookup for viewing a report, a different repository from performing() above. The two
  // helpers serve classes with matching names, so check which one is called when copying a
  // registration.
  const report = () => locator.get(AUDIT_VIEW_REPORT_REPOSITORY);
  locator.registerLazySingleton(
    GET_AUDIT_DETAIL_REPORT_USE_CASE,
    () => new GetAuditDetailReportUseCase(report()),
  );
  // The prefix on the token and the alias on the class both matter. With the plain names, this
  // would register the performing token a second time and hand that class the viewing repository.
  locator.registerLazySingleton(
    REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
    () => new ReportGetMainSectionOfAuditReportUseCase(report()),
  );
  // Seats for an incident raised from an audit come from that feature's own repository and not
  // from SEAT_SELECTION_REPOSITORY.
  locator.registerLazySingleton(
    INCIDENT_SEATS_IN_PROPERTY_USE_CASE,
    () => new IncidentSeatsUseCase(locator.get(AUDIT_REPORT_INCIDENT_REPOSITORY)),
  );
  // Audits
  locator.registerLazySingleton(
    GET_SCHEDULED_AUDITS_USE_CASE,
    () => new GetScheduledAuditsUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  // An audit can be started in three ways: this one and START_BASE_AUDIT_USE_CASE over
  // AUDITS_REPOSITORY, and the unscheduled start from a template over
  // AUDIT_TEMPLATE_START_REPOSITORY. They are independent classes, so a change to how audits start
  // has to be considered for all three.
  locator.registerLazySingleton(
    START_AUDIT_USE_CASE,
    () => new StartAuditUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  // Audits take their zones, and below their buildings, from AUDITS_REPOSITORY. GET_ZONES_USE_CASE
  // and GET_BUILDINGS_USE_CASE have shorter names but belong to availability and use its
  // repository.
  locator.registerLazySingleton(
    GET_ZONES_FOR_BUILDING_USE_CASE,
    () => new GetZonesForBuildingUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_BUILDINGS_FOR_PROPERTY_USE_CASE,
    () => new GetBuildingsForPropertyUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_CUSTOM_AUDITS_USE_CASE,
    () => new GetCustomAuditsUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  // Favourites have two readers, this one and GET_FAV_AUDITS_FROM_HIVE_USECASE. Both receive
  // AUDITS_REPOSITORY, so the difference lies in the classes and not in what they are given here.
  locator.registerLazySingleton(
    GET_FAVORITE_AUDITS_USE_CASE,
    () => new GetFavoriteAuditsUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    START_BASE_AUDIT_USE_CASE,
    () => new StartBaseAuditUseCase(locator.get(AUDITS_REPOSITORY)),
  );
  // Reading, adding and removing hive favourites are three separate singletons that meet only in
  // AUDITS_REPOSITORY. Sign-out does not use them: favouriteAuditsFor deletes the favourites
  // through the signed-in app's own favourite audits service.
  locator.registerLazySingleton(
    GET_FAV_AUDITS_FROM_HIVE_USECASE,
    () => new GetFavAuditsFromHiveUsecase(locator.get(AUDITS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    ADD_FAV_AUDIT_TO_HIVE_USECASE,
    () => new AddFavAuditToHiveUsecase(locator.get(AUDITS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    REMOVE_FAV_AUDITS_FROM_HIVE_USECASE,
    () => new RemoveFavAuditsFromHiveUsecase(locator.get(AUDITS_REPOSITORY)),
  );
  locator.registerLazySingleton(
    START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE,
    () =>
      new StartUnscheduledAuditFromTemplateUseCase(locator.get(AUDIT_TEMPLATE_START_REPOSITORY)),
  );
  // The audit filters group: one schedule filter engine for the whole run.
  locator.registerLazySingleton(
    AUDIT_FILTER_USE_CASE,
    () => new AuditFilterUseCaseImpl<Schedule>(),
  );
  // Shift scheduling
  locator.registerLazySingleton(
    GET_SHIFTS_IN_T_RANGE_USE_CASE,
    () => new GetShiftsInTRangeUseCase(locator.get(SCHEDULE_REPO)),
  );
  // Five use cases from here on share CREATE_SHIFT_REPO. Besides creating the shift, that
  // repository also supplies levels, a seat's leaves and the tasks to choose from, so a change to
  // it affects the form's lookups as well as the saving.
  locator.registerLazySingleton(
    CREATE_SHIFT_USE_CASE,
    () => new CreateShiftUseCase(locator.get(CREATE_SHIFT_REPO)),
  );
  locator.registerLazySingleton(
    LEVELS_USECASE,
    () => new LevelsUsecase(locator.get(CREATE_SHIFT_REPO)),
  );
  // Reads one seat's leaves through CREATE_SHIFT_REPO. The leave screens list theirs with
  // LIST_LEAVES_BUILDING over LEAVES_REPO, so the two lists are fetched along different paths.
  locator.registerLazySingleton(
    LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE,
    () => new ListLeavesForSeatInTRangeUsecase(locator.get(CREATE_SHIFT_REPO)),
  );
  locator.registerLazySingleton(
    TASKS_BASED_ON_ZONES,
    () => new TasksBasedOnZones(locator.get(CREATE_SHIFT_REPO)),
  );
  // The class is named after its job alone, while the token carries the CREATE_SHIFT prefix. The
  // prefix separates it from the activity and edit-shift tokens for the same kind of lookup.
  locator.registerLazySingleton(
    CREATE_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
    () => new GetTasksRelatedToTaskGroupsUseCase(locator.get(CREATE_SHIFT_REPO)),
  );
  // Shifts in a time range have three similar tokens: GET_SHIFTS_IN_T_RANGE_USE_CASE takes
  // SCHEDULE_REPO, this one takes PUBLISH_SHIFT_REPO, and SHIFTS_IN_TIME_RANGE_USECASE takes
  // LEAVES_REPO. Check the import before reusing one, since the token alone decides which
  // repository answers.
  locator.registerLazySingleton(
    GET_SHIFTS_IN_TIME_RANGE_USE_CASE,
    () => new GetShiftsInTimeRangeUseCase(locator.get(PUBLISH_SHIFT_REPO)),
  );
  // Uses the same repository token as the range read above, so the shifts offered for publishing
  // and the publishing itself go through PUBLISH_SHIFT_REPO.
  locator.registerLazySingleton(
    PUBLISH_SHIFTS_USE_CASE,
    () => new PublishShiftsUseCase(locator.get(PUBLISH_SHIFT_REPO)),
  );
  // A further shift reader, from the shared shift selection feature. It takes
  // SHIFT_SELECTION_REPOSITORY and so does not depend on the schedule or publish repositories.
  locator.registerLazySingleton(
    GET_SHIFTS_FOR_PROPERTY_USE_CASE,
    () => new GetShiftsForPropertyUseCase(locator.get(SHIFT_SELECTION_REPOSITORY)),
  );
  // Leaves
  const leaves = () => locator.get(LEAVES_REPO);
  // The first of seven use cases that call leaves(). The filter at the end of this section is the
  // exception: it takes no repository.
  locator.registerLazySingleton(
    SHIFTS_IN_TIME_RANGE_USECASE,
    () => new ShiftsInTimeRangeUsecase(leaves()),
  );
  // Looks for replacements on behalf of the leave screens. FIND_REPLACEMENT_SHIFT_USECASE, under
  // shift details, is a separate class over SHIFT_DETAILS_REPO.
  locator.registerLazySingleton(
    FIND_REPLACEMENTS_PROFILE_USECASE,
    () => new FindReplacementsProfileUsecase(leaves()),
  );
  locator.registerLazySingleton(
    TAKE_ACTION_ON_LEAVE_USECASE,
    () => new TakeActionOnLeaveUsecase(leaves()),
  );
  locator.registerLazySingleton(LEAVE_POLICY_USECASE, () => new LeavePolicyUsecase(leaves()));
  locator.registerLazySingleton(
    PROFILE_DETAILS_BY_SEAT_IDS_USECASE,
    () => new ProfileDetailsBySeatIdsUsecase(leaves()),
  );
  locator.registerLazySingleton(LIST_LEAVES_BUILDING, () => new ListLeavesBuilding(leaves()));
  // The leaves module exports the general names USER_DETAILS_USE_CASE and FILTER_USE_CASE. Both
  // are imported with a LEAVES prefix, so they are not taken for the user detail or filter tokens
  // of other features.
  locator.registerLazySingleton(
    LEAVES_USER_DETAILS_USE_CASE,
    () => new LeavesUserDetailsUseCase(leaves()),
  );
  // Each leave list has its own filter choice.
  locator.registerFactory(LEAVES_FILTER_USE_CASE, () => new LeavesFilterUseCase());
  // Question views
  locator.registerLazySingleton(
    UPLOAD_SIGNATURE_USE_CASE,
    () =>
      new UploadSignatureUseCase(
        locator.get(AUDITS_PERFORM_REPOSITORY),
        locator.get(SIGNATURE_FILE_WRITER),
      ),
  );
  // Shift details
  locator.registerLazySingleton(
    SHIFT_DETAILS_USECASE,
    () => new ShiftDetailsUsecase(locator.get(SHIFT_DETAILS_REPO)),
  );
  // The seven use cases from SHIFT_DETAILS_USECASE to UPDATE_SHIFT_USECASE take
  // SHIFT_DETAILS_REPO. The four after them take EDIT_SHIFT_REPOSITORY, although both sets come
  // from the shift details feature.
  locator.registerLazySingleton(
    PROFILE_FOR_SEAT_USECASE,
    () => new ProfileForSeatUsecase(locator.get(SHIFT_DETAILS_REPO)),
  );
  locator.registerLazySingleton(
    FIND_REPLACEMENT_SHIFT_USECASE,
    () => new FindReplacementShiftUsecase(locator.get(SHIFT_DETAILS_REPO)),
  );
  locator.registerLazySingleton(
    TRANSFER_SHIFT_USECASE,
    () => new TransferShiftUsecase(locator.get(SHIFT_DETAILS_REPO)),
  );
  // The name joins two operations, but it is given neither the transfer nor the delete use case,
  // just the repository. A rule added to TransferShiftUsecase or DeleteShiftUseCase does not reach
  // this combined step through the wiring.
  locator.registerLazySingleton(
    TRANSFER_SHIFT_AND_DELETE_USECASE,
    () => new TransferShiftAndDeleteUseCase(locator.get(SHIFT_DETAILS_REPO)),
  );
  locator.registerLazySingleton(
    DELETE_SHIFT_USECASE,
    () => new DeleteShiftUseCase(locator.get(SHIFT_DETAILS_REPO)),
  );
  // The update goes through SHIFT_DETAILS_REPO, while the lookups for editing below go through
  // EDIT_SHIFT_REPOSITORY, so work on shift editing usually has to consider both repositories.
  locator.registerLazySingleton(
    UPDATE_SHIFT_USECASE,
    () => new UpdateShiftUseCase(locator.get(SHIFT_DETAILS_REPO)),
  );
  locator.registerLazySingleton(
    GET_TASK_GROUPS_FOR_ZONES_USE_CASE,
    () => new GetTaskGroupsForZonesUseCase(locator.get(EDIT_SHIFT_REPOSITORY)),
  );
  // The class is simply called ClearCacheUseCase; the token says that the cache is the task
  // groups' one. It needs the same repository as the task group read above, or a clear would not
  // affect what that read returns.
  locator.registerLazySingleton(
    CLEAR_TASK_GROUP_CACHE_USE_CASE,
    () => new ClearCacheUseCase(locator.get(EDIT_SHIFT_REPOSITORY)),
  );
  // Imported under an alias because the create-shift module exports a class with the same name,
  // and the two imports would clash in this module.
  locator.registerLazySingleton(
    EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
    () => new EditShiftGetTasksRelatedToTaskGroupsUseCase(locator.get(EDIT_SHIFT_REPOSITORY)),
  );
  // Another shared class name: the seat details use case at the top of this function takes
  // SEAT_DETAILS_REPOSITORY, and this one takes EDIT_SHIFT_REPOSITORY. Shift editing should
  // resolve the prefixed token to get this one.
  locator.registerLazySingleton(
    EDIT_SHIFT_GET_SEAT_DETAILS_BY_ID_USE_CASE,
    () => new EditShiftGetSeatDetailsByIdUseCase(locator.get(EDIT_SHIFT_REPOSITORY)),
  );
  // Availability
  locator.registerLazySingleton(
    GET_AVAILABILITY_USE_CASE,
    () => new GetAvailabilityUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  // The nine availability use cases all take AVAILABILITY_REPOSITORY and none receives another, so
  // they can be resolved in any order and a change to that repository concerns all of them.
  locator.registerLazySingleton(
    DELETE_AVAILABILITY_USE_CASE,
    () => new DeleteAvailabilityUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  locator.registerLazySingleton(
    UPDATE_AVAILABILITY_USE_CASE,
    () => new UpdateAvailabilityUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  // Members for the availability screens come from AVAILABILITY_REPOSITORY. The seat selection
  // feature has its own use case for all seats in a property, and the two share nothing here.
  locator.registerLazySingleton(
    GET_MEMBERS_IN_PROPERTY_USE_CASE,
    () => new GetMembersInPropertyUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_TIME_SLOTS_USE_CASE,
    () => new GetTimeSlotsUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_BUILDINGS_USE_CASE,
    () => new GetBuildingsUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_ZONES_USE_CASE,
    () => new GetZonesUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  // Creating and reading availability for zones have tokens of their own, but there is a single
  // update token and a single delete token for availability, both registered above.
  locator.registerLazySingleton(
    CREATE_AVAILABILITY_ZONES_USE_CASE,
    () => new CreateAvailabilityZonesUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  locator.registerLazySingleton(
    GET_AVAILABILITY_FOR_ZONES_USE_CASE,
    () => new GetAvailabilityForZonesUseCase(locator.get(AVAILABILITY_REPOSITORY)),
  );
  // Timesheets and attendance
  locator.registerLazySingleton(FILTERS_USE_CASE, () => new FiltersUseCase());
  // Timesheets are read in three scopes: a time range, a week in a range, and one seat in a range.
  // Each scope has its own class over TIME_SHEET_REPO, so the caller settles the scope by choosing
  // the token.
  locator.registerLazySingleton(
    GET_TIME_SHEET_IN_T_RANGE_USE_CASE,
    () => new GetTimeSheetInTRangeUseCase(locator.get(TIME_SHEET_REPO)),
  );
  locator.registerLazySingleton(
    GET_TIME_SHEET_FOR_WEEK_IN_T_RANGE_USE_CASE,
    () => new GetTimeSheetForWeekInTRangeUseCase(locator.get(TIME_SHEET_REPO)),
  );
  locator.registerLazySingleton(
    GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE,
    () => new GetTimeSheetForSeatIdInTRangeUseCase(locator.get(TIME_SHEET_REPO)),
  );
  // The timesheet screens get shift details through TIME_SHEET_REPO. SHIFT_DETAILS_USECASE in the
  // section above is a different class over SHIFT_DETAILS_REPO.
  locator.registerLazySingleton(
    GET_SHIFT_DETAILS_USE_CASE,
    () => new GetShiftDetailsUseCase(locator.get(TIME_SHEET_REPO)),
  );
  locator.registerLazySingleton(
    APPROVE_TIME_SHEET_USE_CASE,
    () => new ApproveTimeSheetUseCase(locator.get(TIME_SHEET_REPO)),
  );
  locator.registerLazySingleton(
    DECLINE_TIME_SHEET_USE_CASE,
    () => new DeclineTimeSheetUseCase(locator.get(TIME_SHEET_REPO)),
  );
  // Receives the repository and not ApproveTimeSheetUseCase, so a bulk approval does not pass
  // through the single one by injection. A check added to the single approval has to be added
  // here, and to the edit-and-approve use case, if it should apply there too.
  locator.registerLazySingleton(
    BULK_APPROVE_TIME_SHEET_USE_CASE,
    () => new BulkApproveTimeSheetUseCase(locator.get(TIME_SHEET_REPO)),
  );
  locator.registerLazySingleton(
    EDIT_APPROVE_TIME_SHEET_USECASE,
    () => new EditApproveTimeSheetUsecase(locator.get(TIME_SHEET_REPO)),
  );
  locator.registerLazySingleton(
    LIST_ATTENDANCE_USE_CASE,
    () => new ListAttendanceUseCase(locator.get(ATTENDANCE_REPOSITORY)),
  );
  // One instance serves all callers, unlike the two thumbnail factories above, so several rows may
  // be using it at once. Anything tied to a single seat belongs in the caller or in the call's own
  // variables, not in its fields.
  locator.registerLazySingleton(
    GET_SEAT_THUMBNAIL_USE_CASE,
    () => new GetSeatThumbnailUseCase(locator.get(ATTENDANCE_REPOSITORY)),
  );
  // Shared like the timesheet filter engine and without a repository, while the leave lists get a
  // filter each. Registered as a factory, it would start empty for each new holder.
  locator.registerLazySingleton(ATTENDANCE_FILTER_USE_CASE, () => new AttendanceFilterUseCase());
}

/*
 * Gathers the signed-in app's pages, its service registration and its text installer into one
 * object, which the route table's `signedInPage` pickers read by key. The object is built by a
 * function on the first call of `signedInApp` and then kept in a module variable, so loading the
 * module does not by itself read the page bindings. `signInRoad` is a second way in, which hands
 * out the sign-in module and leaves that object unbuilt. A new page needs its import, its key in
 * the object and an entry in the route table that picks it.
 */
import { SeatSelectionHelper } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { registerSignedIn } from '@/di/register_signed_in';
import { installSignedInTexts } from '@/generated/l10n_signed_in';
import { ActivityHomePage, ActivityRoute } from '@/features/activity/presentation/pages/activity';
import { GroupByAssignedTasksVerticalListView } from '@/features/activity/presentation/pages/group_by_assigned_tasks_vertical_list_view';
import { GroupByOpenTasksVerticalListView } from '@/features/activity/presentation/pages/group_by_open_tasks_vertical_list_view';
import { ReviewIncidentsRoute } from '@/features/audits_perform/presentation/pages/review_incidents';
import { UnscheduledInspectionRoute } from '@/features/audits_perform/presentation/pages/unscheduled_inspection_page';
import { ViewReportRoute } from '@/features/audits_view_report/presentation/pages/view_report';
import {
  PriorityIncidentsViewAll,
  StatusIncidentsViewAll,
  ZoneIncidentsViewAll,
} from '@/features/incidents/presentation/pages/group_view_all_pages';
import { IncidentDetailScreenRoute } from '@/features/incidents/presentation/pages/incident_detail_screen';
import { IncidentFiltersRoute } from '@/features/incidents/presentation/pages/incident_filters_page';
import {
  IncidentsHomePage,
  IncidentsRoute,
} from '@/features/incidents/presentation/pages/incidents';
import { ThumbnailViewerRoute as IncidentThumbnailViewerRoute } from '@/features/incidents/presentation/pages/thumbnail_viewer';
import {
  ReportIncidentRoute,
  ReportPhotoPreviewRoute,
} from '@/features/report_incident/presentation/pages/report_incident';
import { OpenTaskDetailsRoute } from '@/features/activity/presentation/pages/open_task_details_page';
import { TaskDetailsAttachmentsRoute } from '@/features/activity/presentation/pages/task_details_attachments';
import { TaskDetailsRoute } from '@/features/activity/presentation/pages/task_details_page';
import { ThumbnailViewerRoute } from '@/features/activity/presentation/pages/thumbnail_viewer';
import { AdhocTasksRoute } from '@/features/adhoc_tasks/presentation/pages/adhoc_tasks';
import {
  CommentFullPhotoRoute,
  CommentPhotoPreviewRoute,
} from '@/features/task_comments/presentation/pages/comment_photo_pages';
import { TaskCommentsRoute } from '@/features/task_comments/presentation/pages/task_comments';
import { ViewCommentsAttachmentsRoute } from '@/features/task_comments/presentation/pages/view_comments_attachments';
import { AttendancePage } from '@/features/attendance/presentation/pages/attendance';
import { AttendanceDetailsRoute } from '@/features/attendance/presentation/pages/attendance_details';
import { ApproveTimeSheetRoute } from '@/features/timesheet/presentation/pages/approve_time_sheet_screen';
import { ApprovedTimeSheetRoute } from '@/features/timesheet/presentation/pages/approved_time_sheet_screen';
import {
  TimeSheetHomePage,
  TimeSheetRoute,
} from '@/features/timesheet/presentation/pages/timesheet_screen';
import { TimeSheetForWeekRoute } from '@/features/timesheet/presentation/pages/timesheet_week_details_screen';
import { biometricLoginSetupTriggerFor } from '@/features/biometric_login/presentation/pages/biometric_login_setup_trigger';
import { FetchUserProfileAndSetupBiometrics } from '@/features/biometric_login/presentation/pages/fetch_user_profile_and_setup_biometric';
import { SetupBiometricLoginRoute } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';
import { Dashboard } from '@/features/dashboard/presentation/pages/dashboard';
import { EventLogsScreen } from '@/features/event_logs/presentation/pages/event_logs_screen';
import { homeWithPages } from '@/features/home/presentation/pages/home';
import { PropertySelector } from '@/features/prop_build_selection/presentation/pages/property_selector';
import { PropertyVerification } from '@/features/prop_build_selection/presentation/pages/property_verification';
import { ProfileDetailsRoute } from '@/features/profile/presentation/pages/profile_details';
import { ProfileRoute } from '@/features/profile/presentation/pages/profile';
import { TeamMemberDetailsRoute } from '@/features/team_details_profile/presentation/pages/team_details_profile';
import { Teams, TeamsRoute } from '@/features/teams/presentation/pages/teams';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import * as SignInRoad from '@/di/sign_in_road';
import {
  AUDITS_DATA_SOURCE,
  type AuditsDataSource,
} from '@/features/audits/data/datasources/audits_data_source';
import { AuditsFiltersRoute } from '@/features/audits/presentation/pages/audits_filters_screen';
import { FavoriteInspectionsListingRoute } from '@/features/audits/presentation/pages/favorite_inspections_listing_page';
import { InspectionsPage } from '@/features/audits/presentation/pages/inspections_page';
import { UnscheduleLocationSelectionRoute } from '@/features/audits/presentation/pages/unschedule_location_selection';
import { UnscheduledInspectionsListingRoute } from '@/features/audits/presentation/pages/unscheduled_inspections_listing_page';
import { ZoneCategorySelectionRoute } from '@/features/audits/presentation/pages/zone_category_selection_page';
import { CreateShiftPage } from '@/features/create_shift/presentation/pages/create_shift_page';
import { PublishShiftScreen } from '@/features/publish_shift/presentation/pages/publish_shift_screen';
import { Schedule } from '@/features/schedule/presentation/pages/schedule';
import { LeaveDetailRoute } from '@/features/leaves/presentation/pages/leave_detail_screen';
import { LeavesScreen } from '@/features/leaves/presentation/pages/leaves_screen';
import { EditShiftPage } from '@/features/shift_details/presentation/pages/edit_shift_page';
import { ShiftDetailsScreen } from '@/features/shift_details/presentation/pages/shift_details_screen';
import { Availability } from '@/features/availability/presentation/pages/availability';
import { AvailabilityDetailsRoute } from '@/features/availability/presentation/pages/availability_details';
import { AvailabilityDetailsFetcherRoute } from '@/features/availability/presentation/pages/availability_details_fetch';

/**
 * The signed-in app: its pages and the registration of its services. Only the route table's
 * loader imports it, by a dynamic `import()`, so the web export makes it one chunk that the
 * first screens never wait for. Built at its first call: the sign-in press reaches the road
 * through this chunk too, and evaluates none of the pages.
 */
const partsOfTheSignedInApp = () => ({
  registerServices: registerSignedIn,
  installTexts: installSignedInTexts,
  // Home and dashboard
  homeWithPages,
  Dashboard,
  EventLogsScreen,
  // Sign-in and account security
  biometricLoginSetupTriggerFor,
  SetupBiometricLoginRoute,
  FetchUserProfileAndSetupBiometrics,
  // Property context
  PropertySelector,
  PropertyVerification,
  SeatSelectionHelper,
  // Activity
  ActivityHomePage,
  ActivityRoute,
  GroupByAssignedTasksVerticalListView,
  GroupByOpenTasksVerticalListView,
  // Incidents
  IncidentsHomePage,
  IncidentsRoute,
  IncidentDetailScreenRoute,
  IncidentFiltersRoute,
  StatusIncidentsViewAll,
  PriorityIncidentsViewAll,
  ZoneIncidentsViewAll,
  IncidentThumbnailViewerRoute,
  ReportIncidentRoute,
  ReportPhotoPreviewRoute,
  // Teams and profiles
  Teams,
  TeamsRoute,
  TeamMemberDetailsRoute,
  ProfileRoute,
  ProfileDetailsRoute,
  // Audit performing
  UnscheduledInspectionRoute,
  ReviewIncidentsRoute,
  ViewReportRoute,
  // Audits
  InspectionsPage,
  AuditsFiltersRoute,
  ZoneCategorySelectionRoute,
  UnscheduledInspectionsListingRoute,
  UnscheduleLocationSelectionRoute,
  FavoriteInspectionsListingRoute,
  /** The favourites' store as sign-out reaches it, once this chunk is loaded. */
  favouriteAuditsOf: (locator: ServiceLocator): AuditsDataSource => locator.get(AUDITS_DATA_SOURCE),
  // Shift scheduling
  Schedule,
  CreateShiftPage,
  PublishShiftScreen,
  // Tasks
  TaskDetailsRoute,
  OpenTaskDetailsRoute,
  AdhocTasksRoute,
  TaskDetailsAttachmentsRoute,
  ThumbnailViewerRoute,
  TaskCommentsRoute,
  ViewCommentsAttachmentsRoute,
  CommentFullPhotoRoute,
  CommentPhotoPreviewRoute,
  // Leaves
  LeavesScreen,
  LeaveDetailRoute,
  // Shift details
  ShiftDetailsScreen,
  EditShiftPage,
  // Availability
  Availability,
  AvailabilityDetailsRoute,
  AvailabilityDetailsFetcherRoute,
  // Timesheets and attendance
  TimeSheetHomePage,
  TimeSheetRoute,
  TimeSheetForWeekRoute,
  ApprovedTimeSheetRoute,
  ApproveTimeSheetRoute,
  AttendancePage,
  AttendanceDetailsRoute,
});

/**
 * Derived from the builder, so the object is the single place to edit: a page added there can be
 * picked in the route table at once, and one renamed or removed makes its `signedInPage((app) =>
 * app.…)` line fail type checking. Each key keeps its exact component type, from which
 * `signedInPage` infers the props of the page it wraps. The route table brings this in with
 * `import type`, which is erased on compiling, so naming the type there does not pull these pages
 * into the first load.
 */
export type SignedInAppParts = ReturnType<typeof partsOfTheSignedInApp>;

/**
 * Undefined until the first `signedInApp()` call, then the one object for as long as the module
 * lives; nothing here clears it, sign-out included. What it holds are components and functions
 * rather than a user's data, and `favouriteAuditsOf` takes the locator as an argument instead of
 * keeping one, so it looks the store up afresh on every call.
 */
let parts: SignedInAppParts | undefined;

/**
 * Gives each caller the same object, built on the first call. Building only collects references:
 * `registerServices` and `installTexts` are handed over without being run, so calling this
 * registers no service and installs no text. Whoever loads the chunk has to run them before
 * showing a page that depends on them. The call itself is synchronous; the waiting lies in the
 * dynamic import that comes before it.
 */
export function signedInApp(): SignedInAppParts {
  // The right side runs only while `parts` is unset: the first call builds and stores, the second
  // returns the stored object. No await stands between the test and the assignment, so two callers
  // cannot both build. Should the builder throw, for instance because a page's module fails while
  // being evaluated, nothing is assigned and the next call tries again.
  return (parts ??= partsOfTheSignedInApp());
}

/**
 * What the first screens send through (`src/di/sign_in_road.ts`). It comes in this chunk, not
 * one of its own: the bundler would move what the two share into the first load.
 */
export function signInRoad(): typeof SignInRoad {
  // Returns the module's namespace object itself, so callers see its live exports and the return
  // type follows them without a list to maintain here. `parts` is neither read nor filled on this
  // path. Keeping the access inside a function puts it off until the call; going through
  // `signedInApp()` instead would build the whole page object just to send a sign-in.
  return SignInRoad;
}

// For the start-up bundle to load on demand; code that two on-demand chunks share would be
// pulled into the start-up one, so the heavy on-demand parts all come through this chunk.
export { DraggableSheet } from '@/core/overlay/draggable_sheet';
export { ExpoImageTools } from '@/core/platform/image_picker/expo_image_tools';

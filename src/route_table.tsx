/*
 * The route table: every screen by its name, eager or on demand.
 *
 * - A screen of the signed-out start (splash, on-boarding, sign-in and its challenges) is
 *   imported here and bundled with the first screen; it is named by `getComponent`, so its
 *   module is evaluated only when the screen is first shown.
 * - A screen of the signed-in app is `signedInPage((app) => app.MyPage)`: export the page from
 *   `src/signed_in_app.ts` and register its services in the `src/di/register_*` layer files,
 *   which load with it. On the web both are one chunk fetched with the first signed-in screen
 *   (the export hoists modules shared by two chunks into the first load, so there is one).
 * - A facility that differs by platform is a `name.ts` (phone) with a `name.web.ts` beside it
 *   (same exports), so neither build carries the other's module.
 */
import type React from 'react';

import { ChunkFailureBoundary } from '@/core/navigation/chunk_failure_boundary';
import { lazyPage, type LazyPage } from '@/core/navigation/lazy_page';
import { sl } from '@/core/service_locator/service_locator';
import { FullScreenLoader } from '@/core/utils/widgets/full_screen_loader';
import { LanguageShift } from '@/language_shift';
import { NoInternet } from '@/network/no_internet';
import { NETWORK_INFO } from '@/core/network/network_info';
import { NO_INTERNET_ROUTE, retryActionFor } from '@/network/network_listener';
import { Splash } from '@/splash';
import { loadSignedInApp } from '@/di/signed_in_services';
import type { SignedInAppParts } from '@/signed_in_app';
import { InspectionRoutes } from '@/core/navigation/inspection_routes';
import { AuditsPerformRoutes } from '@/features/audits_perform/presentation/pages/audits_perform_routes';
import { OnBoardingScreen } from '@/features/boarding/presentation/pages/on_boarding_screen';
import { ForgotPassword } from '@/features/forgot_password/presentation/pages/forgot_password';
import { CHANGE_PASSWORD_ROUTE } from '@/features/forgot_password/presentation/pages/forgot_password_routes';
import { ChangePasswordRoute } from '@/features/forgot_password/presentation/pages/change_password_screen';
import { NewPasswordRequiredRoute } from '@/features/new_password_required/presentation/pages/new_password_required';
import { ResetPasswordScreen } from '@/features/reset_password/presentation/pages/reset_password_screen';
import { RESET_PASSWORD_ROUTE } from '@/features/reset_password/presentation/pages/reset_password_routes';
import { SignInScreen } from '@/features/sign_in/presentation/pages/sign_in_screen';
import {
  NEW_PASSWORD_REQUIRED_ROUTE,
  SMS_MFA_ROUTE,
} from '@/features/sign_in/presentation/pages/sign_in_routes';
import { SmsMfaOtpVerificationRoute } from '@/features/sms_mfa/presentation/pages/sms_mfa_otp_verification_screen';
import { AuditsRouteNames } from '@/features/audits/presentation/pages/audits_route_names';

/**
 * A page of the signed-in app, fetched with its services when first shown. When its code
 * cannot be fetched, the page asks for another try, which fetches it again.
 */
function signedInPage<P extends object>(
  pick: (app: SignedInAppParts) => React.ComponentType<P>,
): LazyPage<P> {
  const Loaded = lazyPage(() => loadSignedInApp(), pick);
  function Page(props: P): React.JSX.Element {
    return (
      <ChunkFailureBoundary isConnected={() => sl.get(NETWORK_INFO).isConnected()}>
        <Loaded {...props} />
      </ChunkFailureBoundary>
    );
  }
  Page.preload = Loaded.preload;
  return Page;
}

// Home and dashboard: pages
// The shell's pages come from their own features; only the app may put them together.
let home: React.ComponentType | undefined;
const homeOf = (app: SignedInAppParts) =>
  (home ??= app.homeWithPages({
    dashboard: app.Dashboard,
    activity: app.ActivityHomePage,
    // Incidents: home page
    incidents: app.IncidentsHomePage,
    // Teams and profiles: home page 4, without a back button
    teams: app.Teams,
    // Audits: home page
    inspections: app.InspectionsPage,
    // Shift scheduling: home page 1
    schedule: app.Schedule,
    // Leaves: home page 6
    leaves: app.LeavesScreen,
    // Availability: home page 8
    availability: app.Availability,
    // Timesheets and attendance: home pages
    timesheets: app.TimeSheetHomePage,
    attendance: app.AttendancePage,
  }));
const HomeWithPages = signedInPage(homeOf);

type RoutePage = React.ComponentType<{ route: { params?: object } }> | React.ComponentType;

/**
 * A page by its component, or by `getComponent` for a page in the first load: its module is
 * then evaluated only when the page is first shown.
 */
export type RouteEntry = {
  name: string;
  /** The system back gesture may not leave it. */
  blocksBack?: boolean;
} & (
  | { component: RoutePage; getComponent?: never }
  | { getComponent: () => RoutePage; component?: never }
);

function NoInternetRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const params = route.params as { retryId?: string } | undefined;
  return <NoInternet onRetry={retryActionFor(params?.retryId)} />;
}

/** Every screen reachable by name; only the root reads it. */
export const routeTable: RouteEntry[] = [
  { name: '/splash', component: Splash },
  { name: '/on-boarding-screen', getComponent: () => OnBoardingScreen },
  {
    name: '/property-selector-screen',
    component: signedInPage((app) => app.PropertySelector),
  },
  { name: '/sign-in-screen', getComponent: () => SignInScreen },
  { name: '/home', component: HomeWithPages },
  { name: '/full-screen-loader', getComponent: () => FullScreenLoader, blocksBack: true },
  { name: '/forgot-password', getComponent: () => ForgotPassword },
  { name: '/language-shift', getComponent: () => LanguageShift },
  {
    name: '/event-log-screen',
    component: signedInPage((app) => app.EventLogsScreen),
  },
  {
    name: '/BiometricLoginSetupTrigger',
    component: signedInPage((app) => app.biometricLoginSetupTriggerFor(homeOf(app))),
  },
  { name: NO_INTERNET_ROUTE, component: NoInternetRoute, blocksBack: true },
  // Sign-in and account security: pushed screens
  { name: SMS_MFA_ROUTE, getComponent: () => SmsMfaOtpVerificationRoute },
  { name: NEW_PASSWORD_REQUIRED_ROUTE, getComponent: () => NewPasswordRequiredRoute },
  { name: CHANGE_PASSWORD_ROUTE, getComponent: () => ChangePasswordRoute },
  { name: RESET_PASSWORD_ROUTE, getComponent: () => ResetPasswordScreen },
  {
    name: '/setup-biometric-login',
    component: signedInPage((app) => app.SetupBiometricLoginRoute),
  },
  {
    name: '/fetch-user-profile-and-setup-biometrics',
    component: signedInPage((app) => app.FetchUserProfileAndSetupBiometrics),
  },
  // Property context
  {
    name: '/property-verification',
    component: signedInPage((app) => app.PropertyVerification),
  },
  {
    name: '/seat-selection-helper',
    component: signedInPage((app) => app.SeatSelectionHelper),
  },
  // Activity
  { name: '/activity', component: signedInPage((app) => app.ActivityRoute) },
  {
    name: '/activity-assigned-group',
    component: signedInPage((app) => app.GroupByAssignedTasksVerticalListView),
  },
  {
    name: '/activity-open-group',
    component: signedInPage((app) => app.GroupByOpenTasksVerticalListView),
  },
  // Incidents
  { name: '/incidents', component: signedInPage((app) => app.IncidentsRoute) },
  {
    name: '/incident-detail-screen',
    component: signedInPage((app) => app.IncidentDetailScreenRoute),
  },
  { name: '/incident-filters', component: signedInPage((app) => app.IncidentFiltersRoute) },
  { name: '/incidents-by-status', component: signedInPage((app) => app.StatusIncidentsViewAll) },
  {
    name: '/incidents-by-priority',
    component: signedInPage((app) => app.PriorityIncidentsViewAll),
  },
  { name: '/incidents-by-zone', component: signedInPage((app) => app.ZoneIncidentsViewAll) },
  {
    name: '/incident-thumbnail-viewer',
    component: signedInPage((app) => app.IncidentThumbnailViewerRoute),
  },
  { name: '/report-incident', component: signedInPage((app) => app.ReportIncidentRoute) },
  {
    name: '/report-incident-photo',
    component: signedInPage((app) => app.ReportPhotoPreviewRoute),
  },
  // Teams and profiles
  { name: '/teams', component: signedInPage((app) => app.TeamsRoute) },
  { name: '/team-member-details', component: signedInPage((app) => app.TeamMemberDetailsRoute) },
  { name: '/profile', component: signedInPage((app) => app.ProfileRoute) },
  { name: '/profile-details', component: signedInPage((app) => app.ProfileDetailsRoute) },
  // Audit performing
  {
    name: InspectionRoutes.unscheduledInspection,
    component: signedInPage((app) => app.UnscheduledInspectionRoute),
  },
  {
    name: AuditsPerformRoutes.reviewIncidents,
    component: signedInPage((app) => app.ReviewIncidentsRoute),
  },
  { name: InspectionRoutes.viewReport, component: signedInPage((app) => app.ViewReportRoute) },
  // Audits
  { name: AuditsRouteNames.filters, component: signedInPage((app) => app.AuditsFiltersRoute) },
  {
    name: AuditsRouteNames.zoneCategorySelection,
    component: signedInPage((app) => app.ZoneCategorySelectionRoute),
  },
  {
    name: AuditsRouteNames.unscheduledInspectionsListing,
    component: signedInPage((app) => app.UnscheduledInspectionsListingRoute),
  },
  {
    name: AuditsRouteNames.unscheduleLocationSelection,
    component: signedInPage((app) => app.UnscheduleLocationSelectionRoute),
  },
  {
    name: AuditsRouteNames.favoriteInspections,
    component: signedInPage((app) => app.FavoriteInspectionsListingRoute),
  },
  // Shift scheduling
  { name: '/create-shift', component: signedInPage((app) => app.CreateShiftPage) },
  { name: '/publish-shift', component: signedInPage((app) => app.PublishShiftScreen) },
  // Tasks
  { name: '/task-details', component: signedInPage((app) => app.TaskDetailsRoute) },
  { name: '/open-task-details', component: signedInPage((app) => app.OpenTaskDetailsRoute) },
  { name: '/adhoc-tasks', component: signedInPage((app) => app.AdhocTasksRoute) },
  {
    name: '/task-attachments',
    component: signedInPage((app) => app.TaskDetailsAttachmentsRoute),
  },
  { name: '/task-thumbnail-viewer', component: signedInPage((app) => app.ThumbnailViewerRoute) },
  { name: '/task-comments', component: signedInPage((app) => app.TaskCommentsRoute) },
  {
    name: '/view-comments-attachments',
    component: signedInPage((app) => app.ViewCommentsAttachmentsRoute),
  },
  { name: '/comment-full-photo', component: signedInPage((app) => app.CommentFullPhotoRoute) },
  {
    name: '/comment-photo-preview',
    component: signedInPage((app) => app.CommentPhotoPreviewRoute),
  },
  // Leaves
  { name: '/leave-detail-screen', component: signedInPage((app) => app.LeaveDetailRoute) },
  // Shift details
  { name: '/shift-details', component: signedInPage((app) => app.ShiftDetailsScreen) },
  { name: '/edit-shift', component: signedInPage((app) => app.EditShiftPage) },
  // Availability
  {
    name: '/availability-details',
    component: signedInPage((app) => app.AvailabilityDetailsRoute),
  },
  {
    name: '/availability-details-fetcher',
    component: signedInPage((app) => app.AvailabilityDetailsFetcherRoute),
  },
  // Timesheets and attendance
  { name: '/time-sheet', component: signedInPage((app) => app.TimeSheetRoute) },
  {
    name: '/time-sheet-week-details',
    component: signedInPage((app) => app.TimeSheetForWeekRoute),
  },
  {
    name: '/approved-time-sheet',
    component: signedInPage((app) => app.ApprovedTimeSheetRoute),
  },
  { name: '/approve-time-sheet', component: signedInPage((app) => app.ApproveTimeSheetRoute) },
  {
    name: '/attendance-details',
    component: signedInPage((app) => app.AttendanceDetailsRoute),
  },
];

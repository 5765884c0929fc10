import type React from 'react';

import { FullScreenLoader } from '@/core/utils/widgets/full_screen_loader';
import { LanguageShift } from '@/language_shift';
import { NoInternet } from '@/network/no_internet';
import { NO_INTERNET_ROUTE, retryActionFor } from '@/network/network_listener';
import { Splash } from '@/splash';
// -- sign-in and account security: imports --
import {
  biometricLoginSetupTriggerFor,
  FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE,
} from '@/features/biometric_login/presentation/pages/biometric_login_setup_trigger';
import { FetchUserProfileAndSetupBiometrics } from '@/features/biometric_login/presentation/pages/fetch_user_profile_and_setup_biometric';
import {
  SETUP_BIOMETRIC_LOGIN_ROUTE,
  SetupBiometricLoginRoute,
} from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';
import { OnBoardingScreen } from '@/features/boarding/presentation/pages/on_boarding_screen';
import {
  CHANGE_PASSWORD_ROUTE,
  ForgotPassword,
} from '@/features/forgot_password/presentation/pages/forgot_password';
import { ChangePasswordRoute } from '@/features/forgot_password/presentation/pages/change_password_screen';
import { NewPasswordRequiredRoute } from '@/features/new_password_required/presentation/pages/new_password_required';
import {
  RESET_PASSWORD_ROUTE,
  ResetPasswordScreen,
} from '@/features/reset_password/presentation/pages/reset_password_screen';
import {
  NEW_PASSWORD_REQUIRED_ROUTE,
  SignInScreen,
  SMS_MFA_ROUTE,
} from '@/features/sign_in/presentation/pages/sign_in_screen';
import { SmsMfaOtpVerificationRoute } from '@/features/sms_mfa/presentation/pages/sms_mfa_otp_verification_screen';
// -- end sign-in and account security: imports --
// -- property context: imports --
import { PropertySelector } from '@/features/prop_build_selection/presentation/pages/property_selector';
import {
  PROPERTY_VERIFICATION_ROUTE,
  PropertyVerification,
} from '@/features/prop_build_selection/presentation/pages/property_verification';
import {
  SEAT_SELECTION_HELPER_ROUTE,
  SeatSelectionHelper,
} from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
// -- end property context: imports --
// -- home and dashboard: imports --
import { Dashboard } from '@/features/dashboard/presentation/pages/dashboard';
import { EventLogsScreen } from '@/features/event_logs/presentation/pages/event_logs_screen';
import { homeWithPages } from '@/features/home/presentation/pages/home';
// -- end home and dashboard: imports --
// -- teams and profiles: imports --
import { ProfileDetailsRoute } from '@/features/profile/presentation/pages/profile_details';
import { PROFILE_ROUTE, ProfileRoute } from '@/features/profile/presentation/pages/profile';
import { PROFILE_DETAILS_ROUTE } from '@/features/profile/presentation/widgets/settings_container';
import {
  TEAM_MEMBER_DETAILS_ROUTE,
  TeamMemberDetailsRoute,
} from '@/features/team_details_profile/presentation/pages/team_details_profile';
import { Teams, TEAMS_ROUTE, TeamsRoute } from '@/features/teams/presentation/pages/teams';
// -- end teams and profiles: imports --

// -- teams and profiles: home page --
/** Page 4 of the home shell: the directory without a back button. */
function HomeTeams(): React.JSX.Element {
  return <Teams showBackButton={false} />;
}
// -- end teams and profiles --

// The shell's pages come from their own features; only the app may put them together.
const HomeWithPages = homeWithPages({
  dashboard: Dashboard,
  // -- teams and profiles: home page --
  teams: HomeTeams,
  // -- end teams and profiles --
});

export interface RouteEntry {
  name: string;
  component: React.ComponentType<{ route: { params?: object } }> | React.ComponentType;
  /** The system back gesture may not leave it. */
  blocksBack?: boolean;
}

function NoInternetRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const params = route.params as { retryId?: string } | undefined;
  return <NoInternet onRetry={retryActionFor(params?.retryId)} />;
}

/** Every screen reachable by name; only the root reads it. */
export const routeTable: RouteEntry[] = [
  { name: '/splash', component: Splash },
  { name: '/on-boarding-screen', component: OnBoardingScreen },
  { name: '/property-selector-screen', component: PropertySelector },
  { name: '/sign-in-screen', component: SignInScreen },
  { name: '/home', component: HomeWithPages },
  { name: '/full-screen-loader', component: FullScreenLoader, blocksBack: true },
  { name: '/forgot-password', component: ForgotPassword },
  { name: '/language-shift', component: LanguageShift },
  { name: '/event-log-screen', component: EventLogsScreen },
  {
    name: '/BiometricLoginSetupTrigger',
    component: biometricLoginSetupTriggerFor(HomeWithPages),
  },
  { name: NO_INTERNET_ROUTE, component: NoInternetRoute, blocksBack: true },
  // -- sign-in and account security: pushed screens --
  { name: SMS_MFA_ROUTE, component: SmsMfaOtpVerificationRoute },
  { name: NEW_PASSWORD_REQUIRED_ROUTE, component: NewPasswordRequiredRoute },
  { name: CHANGE_PASSWORD_ROUTE, component: ChangePasswordRoute },
  { name: RESET_PASSWORD_ROUTE, component: ResetPasswordScreen },
  { name: SETUP_BIOMETRIC_LOGIN_ROUTE, component: SetupBiometricLoginRoute },
  {
    name: FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE,
    component: FetchUserProfileAndSetupBiometrics,
  },
  // -- end sign-in and account security --
  // -- property context --
  { name: PROPERTY_VERIFICATION_ROUTE, component: PropertyVerification },
  { name: SEAT_SELECTION_HELPER_ROUTE, component: SeatSelectionHelper },
  // -- end property context --
  // -- teams and profiles --
  { name: TEAMS_ROUTE, component: TeamsRoute },
  { name: TEAM_MEMBER_DETAILS_ROUTE, component: TeamMemberDetailsRoute },
  { name: PROFILE_ROUTE, component: ProfileRoute },
  { name: PROFILE_DETAILS_ROUTE, component: ProfileDetailsRoute },
  // -- end teams and profiles --
];

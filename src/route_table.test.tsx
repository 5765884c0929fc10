import { SEAT_SELECTION_HELPER_ROUTE } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { FULL_SCREEN_LOADER_ROUTE } from '@/core/utils/widgets/full_screen_loader';
import { FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE } from '@/features/biometric_login/presentation/pages/biometric_login_setup_trigger';
import { SETUP_BIOMETRIC_LOGIN_ROUTE } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';
import { DashboardRoutes } from '@/features/dashboard/presentation/widgets/dashboard_routes';
import { CHANGE_PASSWORD_ROUTE } from '@/features/forgot_password/presentation/pages/forgot_password';
import {
  HOME_ROUTE as PROPERTY_VERIFIED_ROUTE,
  PROPERTY_VERIFICATION_ROUTE,
} from '@/features/prop_build_selection/presentation/pages/property_verification';
import { RESET_PASSWORD_ROUTE } from '@/features/reset_password/presentation/pages/reset_password_screen';
import {
  NEW_PASSWORD_REQUIRED_ROUTE,
  SMS_MFA_ROUTE,
} from '@/features/sign_in/presentation/pages/sign_in_screen';
import { HOME_ROUTE } from '@/language_shift';
import { NO_INTERNET_ROUTE } from '@/network/network_listener';
import { routeTable } from '@/route_table';

const names = routeTable.map((entry) => entry.name);

describe('routeTable', () => {
  it('names each screen once', () => {
    expect(new Set(names).size).toBe(names.length);
  });

  // Screens loaded on demand are named here by text; the pages keep their own constants.
  it.each([
    SMS_MFA_ROUTE,
    NEW_PASSWORD_REQUIRED_ROUTE,
    CHANGE_PASSWORD_ROUTE,
    RESET_PASSWORD_ROUTE,
    SETUP_BIOMETRIC_LOGIN_ROUTE,
    FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE,
    PROPERTY_VERIFICATION_ROUTE,
    PROPERTY_VERIFIED_ROUTE,
    SEAT_SELECTION_HELPER_ROUTE,
    FULL_SCREEN_LOADER_ROUTE,
    HOME_ROUTE,
    NO_INTERNET_ROUTE,
    DashboardRoutes.eventLogs,
    DashboardRoutes.propertySelector,
  ])('has the screen a page opens as "%s"', (name) => {
    expect(names).toContain(name);
  });
});

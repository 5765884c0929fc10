import {
  SEARCH_CONTROLLER_BLOC,
  SearchControllerBloc,
} from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  FORGOT_PASSWORD_BLOC,
  ForgotPasswordBloc,
} from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import { CHANGE_PASSWORD_USE_CASE } from '@/features/forgot_password/domain/usecases/change_password_use_case';
import { REQUEST_OTP_USE_CASE } from '@/features/forgot_password/domain/usecases/request_otp_use_case';
import { AUTH_CHALLENGE_USE_CASE } from '@/features/new_password_required/domain/usecases/auth_challenge_use_case';
import {
  NEW_PASSWORD_REQUIRED_BLOC,
  NewPasswordRequiredBloc,
} from '@/features/new_password_required/presentation/bloc/new_password_required_bloc';
import { RESET_PASSWORD_USE_CASE } from '@/features/reset_password/domain/usecases/reset_password_use_case';
import {
  RESET_PASSWORD_BLOC,
  ResetPasswordBloc,
} from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { SIGN_IN_USER_USE_CASE } from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import { SIGN_IN_BLOC, SignInBloc } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { SIGN_OUT_USE_CASE } from '@/features/signout/domain/usecases/sign_out_use_case';
import { SIGNOUT_BLOC, SignoutBloc } from '@/features/signout/presentation/bloc/signout_bloc';
// -- property context: imports --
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
// -- end property context: imports --

/** State holders: every one a factory, a new holder per lookup. */
export function registerBlocs(locator: ServiceLocator): void {
  locator.registerFactory(SEARCH_CONTROLLER_BLOC, () => new SearchControllerBloc());
  // -- sign-in and account security --
  locator.registerFactory(SIGN_IN_BLOC, () => new SignInBloc(locator.get(SIGN_IN_USER_USE_CASE)));
  locator.registerFactory(
    NEW_PASSWORD_REQUIRED_BLOC,
    () => new NewPasswordRequiredBloc(locator.get(AUTH_CHALLENGE_USE_CASE)),
  );
  locator.registerFactory(SIGNOUT_BLOC, () => new SignoutBloc(locator.get(SIGN_OUT_USE_CASE)));
  locator.registerFactory(
    FORGOT_PASSWORD_BLOC,
    () =>
      new ForgotPasswordBloc(
        locator.get(REQUEST_OTP_USE_CASE),
        locator.get(CHANGE_PASSWORD_USE_CASE),
      ),
  );
  locator.registerFactory(
    RESET_PASSWORD_BLOC,
    () => new ResetPasswordBloc(locator.get(RESET_PASSWORD_USE_CASE)),
  );
  // -- end sign-in and account security --
  // -- property context --
  locator.registerFactory(
    SEAT_DETAILS_CUBIT,
    () => new SeatDetailsCubit(locator.get(GET_SEAT_DETAILS_BY_ID_USE_CASE)),
  );
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () => new BuildingDetailsCubit(locator.get(GET_PROPERTY_DETAILS_USE_CASE)),
  );
  locator.registerFactory(
    PROP_BUILD_SELECTION_BLOC,
    () =>
      new PropBuildSelectionBloc(
        locator.get(LIST_BUILDINGS_USECASE),
        locator.get(ORG_LIST_USECASE),
      ),
  );
  locator.registerFactory(
    ACCEPT_REJECT_INVITATION_BLOC,
    () =>
      new AcceptRejectInvitationBloc(
        locator.get(ACCEPT_INVITATION_USE_CASE),
        locator.get(REJECT_INVITATION_USE_CASE),
      ),
  );
  locator.registerFactory(
    STORE_HIVE_CUBIT,
    () => new StoreHiveCubit(locator.get(STORE_HIVE_BUILDING_USE_CASE)),
  );
  // -- end property context --
}

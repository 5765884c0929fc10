/*
 * Loads the stored biometric record and turns the answer into a state the pages can act on. As
 * with the disabling bloc, `loadBlocOf` receives the event, the loading state, the call and the
 * outcome mapping. The record itself travels inside the success state whether it is enabled or
 * not, so readers have to look at `isEnabled` themselves.
 */
import { BiometricLoginModelNotFoundFailure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/no_params';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf } from '@/core/state/load_bloc';
import type { GetBiometricModelUsecase } from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import { GetBiometricLoginModel } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import {
  BiometricSetupNotAvailable,
  ErrorWhileFetchingBiometricLoginModel,
  FetchingBiometricLoginModel,
  SuccessfullyFetchedBiometricLoginModel,
  type GetBiometricLoginModelState,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_state';

/**
 * The `instanceof` test has to stay ahead of the general error: without it, a user who never set
 * biometrics up would get the error state, for which the setup trigger makes no offer.
 */
export class GetBiometricLoginModelBloc extends loadBlocOf({
  event: GetBiometricLoginModel,
  loading: (): GetBiometricLoginModelState => new FetchingBiometricLoginModel(),
  call: (useCase: GetBiometricModelUsecase) => useCase.call(new NoParams()),
  // No record stored is an answer of its own: the page offers to set one up.
  outcome: (result) =>
    result.fold<GetBiometricLoginModelState>(
      (failure) =>
        failure instanceof BiometricLoginModelNotFoundFailure
          ? new BiometricSetupNotAvailable()
          : new ErrorWhileFetchingBiometricLoginModel(),
      (record) => new SuccessfullyFetchedBiometricLoginModel(record),
    ),
}) {}

export const GET_BIOMETRIC_LOGIN_MODEL_BLOC = token<GetBiometricLoginModelBloc>(
  'GetBiometricLoginModelBloc',
);

/*
 * Turns off biometric sign-in through a use case and reports the result as states. The loading
 * state, the call and the mapping of its result are handed to `loadBlocOf`, which supplies the
 * base class, so the class body stays empty.
 */
import { NoParams } from '@/core/usecases/no_params';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf } from '@/core/state/load_bloc';
import type { DisableBiometricLoginUsecase } from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import { DisableBiometricLogin } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_event';
import {
  DisablingBiometricLogin,
  ErrorWhileDisablingBiometricLogin,
  SuccessfullyDisabledBiometricLogin,
  type DisableBiometricLoginState,
} from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_state';

export class DisableBiometricLoginBloc extends loadBlocOf({
  event: DisableBiometricLogin,
  loading: (): DisableBiometricLoginState => new DisablingBiometricLogin(),
  call: (useCase: DisableBiometricLoginUsecase) => useCase.call(new NoParams()),
  // The call can fail in two ways that look the same to listeners: a failure, or a result of
  // false. Only a result of true becomes the success state.
  outcome: (result) =>
    result.fold<DisableBiometricLoginState>(
      () => new ErrorWhileDisablingBiometricLogin(),
      (removed) =>
        removed
          ? new SuccessfullyDisabledBiometricLogin()
          : new ErrorWhileDisablingBiometricLogin(),
    ),
}) {}

export const DISABLE_BIOMETRIC_LOGIN_BLOC = token<DisableBiometricLoginBloc>(
  'DisableBiometricLoginBloc',
);

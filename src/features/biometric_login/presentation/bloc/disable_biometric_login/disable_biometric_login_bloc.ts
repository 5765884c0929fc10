import { NoParams } from '@/core/usecases/no_params';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import type { DisableBiometricLoginUsecase } from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import {
  DisableBiometricLogin,
  type DisableBiometricLoginEvent,
} from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_event';
import {
  DisableBiometricLoginInitial,
  DisablingBiometricLogin,
  ErrorWhileDisablingBiometricLogin,
  SuccessfullyDisabledBiometricLogin,
  type DisableBiometricLoginState,
} from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_state';

export class DisableBiometricLoginBloc extends Bloc<
  DisableBiometricLoginEvent,
  DisableBiometricLoginState
> {
  constructor(private readonly usecase: DisableBiometricLoginUsecase) {
    super(new DisableBiometricLoginInitial());
    this.on(DisableBiometricLogin, (_e, emit) => this._onDisableBiometricLogin(emit));
  }

  private async _onDisableBiometricLogin(
    emit: (state: DisableBiometricLoginState) => void,
  ): Promise<void> {
    emit(new DisablingBiometricLogin());
    const result = await this.usecase.call(new NoParams());
    emit(
      result.fold<DisableBiometricLoginState>(
        () => new ErrorWhileDisablingBiometricLogin(),
        (removed) =>
          removed
            ? new SuccessfullyDisabledBiometricLogin()
            : new ErrorWhileDisablingBiometricLogin(),
      ),
    );
  }
}

export const DISABLE_BIOMETRIC_LOGIN_BLOC = token<DisableBiometricLoginBloc>(
  'DisableBiometricLoginBloc',
);

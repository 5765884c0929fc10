/*
 * Stores the biometric sign-in record and reports progress as states. One event carrying the user
 * name, password and display name leads to a single use case call, framed by a working state
 * before it and a success or error state after it. The values are passed on exactly as they
 * arrive, so the sender must already have verified and encoded them.
 */
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import type { SetupBiometricLoginUsecase } from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import {
  SetupBiometricLogin,
  type SetupBiometricLoginEvent,
} from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_event';
import {
  ErrorWhileSettingupBiometricLogin,
  SettingupBiometricLogin,
  SetupBiometricLoginInitial,
  SuccessfullySetupBiometricLogin,
  type SetupBiometricLoginState,
} from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_state';

export class SetupBiometricLoginBloc extends Bloc<
  SetupBiometricLoginEvent,
  SetupBiometricLoginState
> {
  constructor(private readonly usecase: SetupBiometricLoginUsecase) {
    super(new SetupBiometricLoginInitial());
    this.on(SetupBiometricLogin, (event, emit) => this._onSetupBiometricLogin(event, emit));
  }

  private async _onSetupBiometricLogin(
    event: SetupBiometricLogin,
    emit: (state: SetupBiometricLoginState) => void,
  ): Promise<void> {
    emit(new SettingupBiometricLogin());
    const result = await this.usecase.call({
      userName: event.userName,
      password: event.password,
      isEnabled: true,
      name: event.name,
    });
    // Success needs a stored result of true. A failure and a result of false both give the error
    // state, so listeners cannot tell which one happened.
    emit(
      result.fold<SetupBiometricLoginState>(
        () => new ErrorWhileSettingupBiometricLogin(),
        (stored) =>
          stored ? new SuccessfullySetupBiometricLogin() : new ErrorWhileSettingupBiometricLogin(),
      ),
    );
  }
}

export const SETUP_BIOMETRIC_LOGIN_BLOC = token<SetupBiometricLoginBloc>('SetupBiometricLoginBloc');

import { errorText, type CrashReports } from '@/core/platform/crash_reports/crash_reports';
import {
  AUTHENTICATION_CANCELED,
  BIOMETRIC_PROMPT_REASON,
  BiometricPlatformError,
  type DeviceBiometrics,
} from '@/core/platform/biometrics/device_biometrics';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { S } from '@/generated/l10n';
import {
  AuthenticateUserViaBiometric,
  type AuthenticateBiometricEvent,
} from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_event';
import {
  AuthenticateBiometricInitial,
  AuthenticatingBiometric,
  AuthenticationCancelled,
  ErrorWhileAuthenticatingBiometric,
  SuccessfullyAuthenticatedBiometric,
  UnAuthorizedUser,
  type AuthenticateBiometricState,
} from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_state';

export class AuthenticateBiometricBloc extends Bloc<
  AuthenticateBiometricEvent,
  AuthenticateBiometricState
> {
  constructor(
    private readonly biometrics: DeviceBiometrics,
    private readonly crashReports: () => CrashReports,
  ) {
    super(new AuthenticateBiometricInitial());
    this.on(AuthenticateUserViaBiometric, (_e, emit) => this._onAuthenticateBiometric(emit));
  }

  private async _onAuthenticateBiometric(
    emit: (state: AuthenticateBiometricState) => void,
  ): Promise<void> {
    emit(new AuthenticatingBiometric());
    try {
      const recognised = await this.biometrics.authenticate(BIOMETRIC_PROMPT_REASON);
      emit(recognised ? new SuccessfullyAuthenticatedBiometric() : new UnAuthorizedUser());
    } catch (error) {
      const message =
        error instanceof BiometricPlatformError && error.message
          ? error.message
          : S.current.biometricAuthErrorMessage;
      if (message.includes(AUTHENTICATION_CANCELED)) {
        emit(new AuthenticationCancelled());
        return;
      }
      const reports = this.crashReports();
      reports.log(`[_onAuthenticateBiometric] Something went wrong: ${errorText(error)}`);
      await reports.recordError(error).catch(() => undefined);
      emit(new ErrorWhileAuthenticatingBiometric(message));
    }
  }
}

export const AUTHENTICATE_BIOMETRIC_BLOC = token<AuthenticateBiometricBloc>(
  'AuthenticateBiometricBloc',
);

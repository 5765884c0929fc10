/*
 * Takes a typed code, runs it through the use case and emits progress, then success or an error
 * with text ready to show. One wait goes both into the progress state and into the request, so a
 * loader and the call it covers belong to the same press. The length of the code is not checked
 * here; the screen does so before it adds the event.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import { S } from '@/generated/l10n';
import {
  AuthenticateSmsOtpUsecaseParams,
  type AuthenticateSmsOtpUsecase,
} from '@/features/sms_mfa/domain/usecases/authenticate_sms_otp_usecase';
import {
  AuthenticateSmsOtp,
  type AuthenticateSmsOtpEvent,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_event';
import {
  AuthenticateSmsOtpInitial,
  AuthenticatingSmsOtp,
  ErrorWhileAuthenticatingSmsOtp,
  SuccessfullyAuthenticatedSmsOtp,
  type AuthenticateSmsOtpState,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_state';

export class AuthenticateSmsOtpBloc extends Bloc<AuthenticateSmsOtpEvent, AuthenticateSmsOtpState> {
  constructor(private readonly usecase: AuthenticateSmsOtpUsecase) {
    super(new AuthenticateSmsOtpInitial());
    // A code is good for one answer: a second press would spend it and show its refusal.
    this.on(
      AuthenticateSmsOtp,
      (event, emit) => this._onAuthenticateSmsOtp(event, emit),
      'droppable',
    );
  }

  private _onAuthenticateSmsOtp(
    event: AuthenticateSmsOtp,
    emit: Emitter<AuthenticateSmsOtpState>,
  ): Promise<void> {
    // The callbacks are, in order, the progress state, the call and the mapping of its result.
    return runSave(
      emit,
      (wait) => new AuthenticatingSmsOtp(wait),
      (wait) =>
        this.usecase.call(
          new AuthenticateSmsOtpUsecaseParams(event.session, event.userName, event.code),
          wait,
        ),
      (result) => this._mMapAuthenticateSmsOtpToState(result),
    );
  }

  /**
   * The mismatch name may stand anywhere in the failure text, but its case must match. 'Oops:
   * CodeMismatchException: bad' gives the invalid-code text, while 'NotAuthorizedException:
   * Invalid session' is shown as it is. A right(false) has no failure to quote and gets the
   * general text.
   */
  private _mMapAuthenticateSmsOtpToState(
    result: Either<Failure, boolean>,
  ): AuthenticateSmsOtpState {
    return result.fold<AuthenticateSmsOtpState>(
      (failure) =>
        new ErrorWhileAuthenticatingSmsOtp(
          failure.errorMessage.includes('CodeMismatchException')
            ? S.current.invalidCode
            : failure.errorMessage,
        ),
      (accepted) =>
        accepted
          ? new SuccessfullyAuthenticatedSmsOtp()
          : new ErrorWhileAuthenticatingSmsOtp(S.current.somethingWentWrong),
    );
  }
}

export const AUTHENTICATE_SMS_OTP_BLOC = token<AuthenticateSmsOtpBloc>('AuthenticateSmsOtpBloc');

/*
 * Turns the events of a password reset into states that the pages can show. A code request and a
 * password change take the same path: runSave emits a progress state holding the wait, runs the
 * use case with that wait, and has the resulting Either mapped to a success or an error state. A
 * reset event returns to the initial state without any call.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { failureTextAfterColon } from '@/core/error/failure_text_after_colon';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import { S } from '@/generated/l10n';
import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';
import type { ChangePasswordUseCase } from '@/features/forgot_password/domain/usecases/change_password_use_case';
import type { RequestOtpUseCase } from '@/features/forgot_password/domain/usecases/request_otp_use_case';
import {
  ChangePassword,
  RequestOtp,
  SetToInitialState,
  type ForgotPasswordEvent,
} from '@/features/forgot_password/presentation/bloc/forgot_password_event';
import {
  ChangingPassword,
  ErrorWhileChangingPassword,
  ErrorWhileRequestingOtp,
  ForgotPasswordInitial,
  RequestingOtp,
  SuccessfullyChangedPassword,
  SuccessfullySentOtpToMedium,
  type ForgotPasswordState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_state';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(
    private readonly requestOtpUseCase: RequestOtpUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
  ) {
    super(new ForgotPasswordInitial());
    // Each event class has one handler; an event class added later does nothing until it is
    // registered here.
    this.on(RequestOtp, (event, emit) => this._onRequestOtpEvent(event, emit));
    this.on(SetToInitialState, (_event, emit) => this._onSetToInitialState(emit));
    this.on(ChangePassword, (event, emit) => this._onChangePassword(event, emit));
  }

  // Each answer is shown whenever it comes, also after the manager stopped waiting: a code
  // sent late still leads on to the code page, a password changed late to the sign-in.
  private _onRequestOtpEvent(
    event: RequestOtp,
    emit: (state: ForgotPasswordState) => void,
  ): Promise<void> {
    // The wait goes to both the progress state and the use case, so the loader and the running
    // request share the same object.
    return runSave(
      emit,
      (wait) => new RequestingOtp(wait),
      (wait) => this.requestOtpUseCase.call(event.userName, wait),
      (result) => this.mMapRequestOtpToState(result),
    );
  }

  /**
   * Pages add this event when the input changes, so that an earlier result no longer stands as the
   * current state.
   */
  private _onSetToInitialState(emit: (state: ForgotPasswordState) => void): void {
    emit(new ForgotPasswordInitial());
  }

  private _onChangePassword(
    event: ChangePassword,
    emit: (state: ForgotPasswordState) => void,
  ): Promise<void> {
    return runSave(
      emit,
      (wait) => new ChangingPassword(wait),
      (wait) =>
        this.changePasswordUseCase.call(
          { code: event.code, password: event.password, userName: event.userName },
          wait,
        ),
      (result) => this.mMapChangePasswordToState(result),
    );
  }

  private mMapRequestOtpToState(result: Either<Failure, CodeDeliveryDetails>): ForgotPasswordState {
    // Errors reach the state as finished text, so a page can show the message as it is.
    return result.fold<ForgotPasswordState>(
      (failure) => new ErrorWhileRequestingOtp(failureTextAfterColon(failure)),
      (details) => new SuccessfullySentOtpToMedium(details),
    );
  }

  /**
   * A mistyped code is told apart by the exception name in the message, so that name must still be
   * there when the failure arrives. "x CodeMismatchException: Invalid code" gives the invalidCode
   * text, while other failures keep what follows the first colon. The boolean on the right side is
   * not read: any right counts as success.
   */
  private mMapChangePasswordToState(result: Either<Failure, boolean>): ForgotPasswordState {
    return result.fold<ForgotPasswordState>(
      (failure) =>
        new ErrorWhileChangingPassword(
          failure.errorMessage.includes('CodeMismatchException')
            ? S.current.invalidCode
            : failureTextAfterColon(failure),
        ),
      () => new SuccessfullyChangedPassword(),
    );
  }
}

export const FORGOT_PASSWORD_BLOC = token<ForgotPasswordBloc>('ForgotPasswordBloc');

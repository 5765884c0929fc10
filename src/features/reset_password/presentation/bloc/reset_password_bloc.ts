/*
 * Runs a password change for the page. A ResetPassword event is handed to runSave, which emits the
 * loading state, calls the use case and emits whatever state the result maps to. The page never
 * sees the Either, only the states.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import type { ResetPasswordUseCase } from '@/features/reset_password/domain/usecases/reset_password_use_case';
import {
  ResetPassword,
  type ResetPasswordEvent,
} from '@/features/reset_password/presentation/bloc/reset_password_event';
import {
  ErrorWhileResettingPassword,
  PasswordResetSuccessfully,
  ResetPasswordInitial,
  ResettingPassword,
  type ResetPasswordState,
} from '@/features/reset_password/presentation/bloc/reset_password_state';

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly useCase: ResetPasswordUseCase) {
    super(new ResetPasswordInitial());
    // The arrow keeps `this`, which the handler needs to reach the use case.
    this.on(ResetPassword, (event, emit) => this._onResetPassword(event, emit));
  }

  /**
   * A change answered after the manager stopped waiting is shown as any: the server holds the
   * new password, so the page goes on to sign the manager out.
   */
  private _onResetPassword(event: ResetPassword, emit: Emitter<ResetPasswordState>): Promise<void> {
    // Both wait callbacks are fed by runSave: the first puts the wait into the state for the
    // loader, the second passes it down with the request.
    return runSave(
      emit,
      (wait) => new ResettingPassword(wait),
      (wait) =>
        this.useCase.call({ password: event.password, oldPassword: event.oldPassword }, wait),
      (result) => this.mMapResetPasswordEventToState(result),
    );
  }

  private mMapResetPasswordEventToState(result: Either<Failure, boolean>): ResetPasswordState {
    // The side of the Either alone decides the state; the boolean on the right is not read.
    return result.fold<ResetPasswordState>(
      (failure) => new ErrorWhileResettingPassword(failure.errorMessage),
      () => new PasswordResetSuccessfully(),
    );
  }
}

export const RESET_PASSWORD_BLOC = token<ResetPasswordBloc>('ResetPasswordBloc');

import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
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
    this.on(ResetPassword, (event, emit) => this._onResetPassword(event, emit));
  }

  private async _onResetPassword(
    event: ResetPassword,
    emit: (state: ResetPasswordState) => void,
  ): Promise<void> {
    emit(new ResettingPassword());
    const result = await this.useCase.call({
      password: event.password,
      oldPassword: event.oldPassword,
    });
    emit(
      result.fold<ResetPasswordState>(
        (failure) => new ErrorWhileResettingPassword(failure.errorMessage),
        () => new PasswordResetSuccessfully(),
      ),
    );
  }
}

export const RESET_PASSWORD_BLOC = token<ResetPasswordBloc>('ResetPasswordBloc');

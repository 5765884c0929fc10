/*
 * Hands a password change from the bloc to the repository, with the inputs gathered in one
 * named-field object and the wait beside it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ForgotPasswordRepo } from '@/features/forgot_password/domain/repositories/forgot_password_repo';

export interface ChangePasswordUseCaseParams {
  code: string;
  password: string;
  userName: string;
}

export class ChangePasswordUseCase extends UseCase<boolean, ChangePasswordUseCaseParams> {
  constructor(private readonly repo: ForgotPasswordRepo) {
    super();
  }

  call(params: ChangePasswordUseCaseParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    // All three are strings, so the compiler would not notice two of them swapped; the order has
    // to match ForgotPasswordRepo.changePassword.
    return this.repo.changePassword(params.code, params.password, params.userName, wait);
  }
}

export const CHANGE_PASSWORD_USE_CASE = token<ChangePasswordUseCase>(
  'ForgotPasswordChangePasswordUseCase',
);

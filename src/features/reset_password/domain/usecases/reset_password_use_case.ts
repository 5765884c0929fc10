/*
 * Turns a password change request into a repository call. The named parameters become positional
 * arguments and the optional wait goes along unchanged. The repository's Either comes back as it
 * is, so a failure reaches the caller as a value to fold.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ResetPasswordRepo } from '@/features/reset_password/domain/repositories/reset_password_repo';

export interface ResetPasswordUseCaseParams {
  password: string;
  oldPassword: string;
}

export class ResetPasswordUseCase extends UseCase<boolean, ResetPasswordUseCaseParams> {
  constructor(private readonly repo: ResetPasswordRepo) {
    super();
  }

  call(params: ResetPasswordUseCaseParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    // The old password goes first here, the reverse of the params' field order; both are strings,
    // so the compiler would not notice a swap.
    return this.repo.resetPassword(params.oldPassword, params.password, wait);
  }
}

export const RESET_PASSWORD_USE_CASE = token<ResetPasswordUseCase>('ResetPasswordUseCase');

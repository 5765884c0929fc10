/*
 * Puts the password change behind the repository interface, where callers receive an Either
 * holding a Failure or the boolean result.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ResetPasswordDataSource } from '@/features/reset_password/data/datasources/reset_password_data_source';
import type { ResetPasswordRepo } from '@/features/reset_password/domain/repositories/reset_password_repo';

export class ResetPasswordRepoImpl implements ResetPasswordRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ResetPasswordDataSource,
  ) {}

  resetPassword(
    oldPassword: string,
    newPassword: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    // The call is wrapped in a function, so nothing is sent until repoImplHandler runs it, and the
    // handler has networkInfo at hand as well.
    return repoImplHandler(
      () => this.dataSource.resetPassword(oldPassword, newPassword, wait),
      this.networkInfo,
    );
  }
}

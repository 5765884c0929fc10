/*
 * Sends a new password through the data source and returns the outcome as an Either. The user
 * name, password and optional wait pass through unchanged, and repoImplHandler gets both the call
 * and the network info.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AuthChallengeDataSource } from '@/features/new_password_required/data/datasources/auth_challenge_data_source';
import type { AuthChallengeRepo } from '@/features/new_password_required/domain/repositories/auth_challenge_repo';

export class AuthChallengeRepoImpl implements AuthChallengeRepo {
  constructor(
    private readonly dataSource: AuthChallengeDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  authChallenge(
    userName: string,
    newPassword: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    // The call goes in as a closure, so no request starts before repoImplHandler runs it.
    return repoImplHandler(
      () => this.dataSource.authChallenge(userName, newPassword, wait),
      this.networkInfo,
    );
  }
}

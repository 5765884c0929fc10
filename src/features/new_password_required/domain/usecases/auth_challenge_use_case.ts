/*
 * Carries a user name and new password from the bloc to the repository. The parameter object holds
 * only those two values; the wait travels as a separate argument because it belongs to one
 * attempt.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuthChallengeRepo } from '@/features/new_password_required/domain/repositories/auth_challenge_repo';

export class AuthChallengeUseCaseParams {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}
}

export class AuthChallengeUseCase extends UseCase<boolean, AuthChallengeUseCaseParams> {
  constructor(private readonly repo: AuthChallengeRepo) {
    super();
  }

  /**
   * Passes the repository's promise on as it is, so its Either reaches the caller unmapped.
   */
  call(params: AuthChallengeUseCaseParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.authChallenge(params.userName, params.password, wait);
  }
}

export const AUTH_CHALLENGE_USE_CASE = token<AuthChallengeUseCase>('AuthChallengeUseCase');

/*
 * Sets the contract for answering the challenge: a failure arrives as the left side of the Either,
 * and the token locates an implementation.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';

export interface AuthChallengeRepo {
  authChallenge(
    userName: string,
    newPassword: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>>;
}

export const AUTH_CHALLENGE_REPO = token<AuthChallengeRepo>('AuthChallengeRepo');

/*
 * Declares the sign-in contract of the domain: a failure comes back as a value in the Either, and
 * SIGN_IN_REPO is the token that stands for an implementation.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';

export interface SignInRepo {
  letServerAuthenticateTheUser(
    userName: string,
    password: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>>;
}

export const SIGN_IN_REPO = token<SignInRepo>('SignInRepo');

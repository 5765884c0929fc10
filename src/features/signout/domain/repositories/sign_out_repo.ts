/*
 * States the sign-out contract: the outcome, a failure or a boolean, comes inside an Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface SignOutRepo {
  signOutUser(): Promise<Either<Failure, boolean>>;
}

export const SIGN_OUT_REPO = token<SignOutRepo>('SignOutRepo');

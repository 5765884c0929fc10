import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface SignInRepo {
  letServerAuthenticateTheUser(
    userName: string,
    password: string,
  ): Promise<Either<Failure, boolean>>;
}

export const SIGN_IN_REPO = token<SignInRepo>('SignInRepo');

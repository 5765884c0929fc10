import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { SignInRepo } from '@/features/sign_in/domain/repositories/sign_in_repo';

export class SignInParams {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}
}

export class SignInUserUseCase {
  constructor(private readonly repo: SignInRepo) {}

  call(params: SignInParams): Promise<Either<Failure, boolean>> {
    return this.repo.letServerAuthenticateTheUser(params.userName, params.password);
  }
}

export const SIGN_IN_USER_USE_CASE = token<SignInUserUseCase>('SignInUserUseCase');

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { SignOutRepo } from '@/features/signout/domain/repositories/sign_out_repo';

export class SignOutUseCase {
  constructor(private readonly repo: SignOutRepo) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repo.signOutUser();
  }
}

export const SIGN_OUT_USE_CASE = token<SignOutUseCase>('SignOutUseCase');

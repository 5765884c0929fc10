/*
 * Passes a sign-out from the presentation layer to the repository and returns its Either
 * unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { SignOutRepo } from '@/features/signout/domain/repositories/sign_out_repo';

export class SignOutUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repo: SignOutRepo) {
    super();
  }

  /**
   * The parameter is there to fit the base class and is not read; its default lets a caller leave
   * it out.
   */
  call(_params: NoParams = new NoParams()): Promise<Either<Failure, boolean>> {
    return this.repo.signOutUser();
  }
}

export const SIGN_OUT_USE_CASE = token<SignOutUseCase>('SignOutUseCase');

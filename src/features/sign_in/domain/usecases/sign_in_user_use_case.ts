/*
 * Passes a sign-in from the presentation layer to the repository, unpacking the parameter object
 * into separate arguments. It adds no checks or trimming, so blanks in the user name or password
 * go on as typed.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { SignInRepo } from '@/features/sign_in/domain/repositories/sign_in_repo';

export class SignInParams {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}
}

export class SignInUserUseCase extends UseCase<boolean, SignInParams> {
  constructor(private readonly repo: SignInRepo) {
    super();
  }

  /**
   * The wait travels beside the params, not inside them, so SignInParams holds just the
   * credentials.
   */
  call(params: SignInParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.letServerAuthenticateTheUser(params.userName, params.password, wait);
  }
}

export const SIGN_IN_USER_USE_CASE = token<SignInUserUseCase>('SignInUserUseCase');

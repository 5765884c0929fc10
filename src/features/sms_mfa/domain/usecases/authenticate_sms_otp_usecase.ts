/*
 * Unpacks the parameters of a code check for the repository and returns its Either as it comes.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { SmsMfaRepo } from '@/features/sms_mfa/domain/repositories/sms_mfa_repo';

export class AuthenticateSmsOtpUsecaseParams {
  constructor(
    readonly session: string,
    readonly userName: string,
    readonly code: string,
  ) {}
}

export class AuthenticateSmsOtpUsecase extends UseCase<boolean, AuthenticateSmsOtpUsecaseParams> {
  constructor(private readonly repo: SmsMfaRepo) {
    super();
  }

  call(
    params: AuthenticateSmsOtpUsecaseParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    // The order changes here: the parameter object is built from session, user name and code,
    // while the repository takes the code first. All three are strings, so the compiler would not
    // notice a swap.
    return this.repo.authenticateOtp(params.code, params.session, params.userName, wait);
  }
}

export const AUTHENTICATE_SMS_OTP_USECASE = token<AuthenticateSmsOtpUsecase>(
  'AuthenticateSmsOtpUsecase',
);

/*
 * Hands a request for a reset code from the bloc to the repository, and returns its Either
 * unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';
import type { ForgotPasswordRepo } from '@/features/forgot_password/domain/repositories/forgot_password_repo';

/**
 * The user name is the only input, so the parameter type is a bare string rather than an object;
 * it is passed on without trimming.
 */
export class RequestOtpUseCase extends UseCase<CodeDeliveryDetails, string> {
  constructor(private readonly repo: ForgotPasswordRepo) {
    super();
  }

  call(userName: string, wait?: AnswerWait): Promise<Either<Failure, CodeDeliveryDetails>> {
    return this.repo.requestOtp(userName, wait);
  }
}

export const REQUEST_OTP_USE_CASE = token<RequestOtpUseCase>('RequestOtpUseCase');

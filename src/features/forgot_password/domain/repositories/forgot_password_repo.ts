/*
 * States what the use cases may ask of a password reset: failures arrive as the left side of an
 * Either, not as exceptions.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

export interface ForgotPasswordRepo {
  requestOtp(userName: string, wait?: AnswerWait): Promise<Either<Failure, CodeDeliveryDetails>>;
  changePassword(
    code: string,
    password: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>>;
}

/**
 * Typed by the interface, so code that looks it up depends on the contract and not on the
 * implementation.
 */
export const FORGOT_PASSWORD_REPO = token<ForgotPasswordRepo>('ForgotPasswordRepo');

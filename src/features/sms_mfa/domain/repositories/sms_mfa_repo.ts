/*
 * States the contract for answering an SMS challenge: right(true) means an accepted code, and the
 * optional wait belongs to the request.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';

export interface SmsMfaRepo {
  authenticateOtp(
    code: string,
    session: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>>;
}

export const SMS_MFA_REPO = token<SmsMfaRepo>('SmsMfaRepo');

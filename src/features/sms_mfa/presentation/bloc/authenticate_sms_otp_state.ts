/*
 * The states of a code check, told apart by a literal kind. The path runs from initial to progress
 * and on to success or an error with its text; a new try after an error goes straight back to
 * progress.
 */
import type { AnswerWait } from '@/core/network/answer_waits';

export class AuthenticateSmsOtpInitial {
  readonly kind = 'AuthenticateSmsOtpInitial';
}
/** A code under way; a loader of it takes the press's wait. */
export class AuthenticatingSmsOtp {
  readonly kind = 'AuthenticatingSmsOtp';
  constructor(readonly wait: AnswerWait) {}
}
export class SuccessfullyAuthenticatedSmsOtp {
  readonly kind = 'SuccessfullyAuthenticatedSmsOtp';
}
export class ErrorWhileAuthenticatingSmsOtp {
  readonly kind = 'ErrorWhileAuthenticatingSmsOtp';
  constructor(readonly message: string) {}
}

export type AuthenticateSmsOtpState =
  | AuthenticateSmsOtpInitial
  | AuthenticatingSmsOtp
  | SuccessfullyAuthenticatedSmsOtp
  | ErrorWhileAuthenticatingSmsOtp;

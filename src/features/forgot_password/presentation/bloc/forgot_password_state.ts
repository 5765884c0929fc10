/*
 * Holds the states that the bloc emits and the pages draw from. Each has a literal kind, so a
 * switch on it narrows the union and gives access to that state's own fields.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

/**
 * The starting state, and the one returned to after an input change; it carries nothing to show.
 */
export class ForgotPasswordInitial {
  readonly kind = 'ForgotPasswordInitial';
}
/** A code request under way; its loader takes the press's wait. */
export class RequestingOtp {
  readonly kind = 'RequestingOtp';
  constructor(readonly wait: AnswerWait) {}
}
/**
 * The details may have every field absent, so a page has to cope without a destination.
 */
export class SuccessfullySentOtpToMedium {
  readonly kind = 'SuccessfullySentOtpToMedium';
  constructor(readonly codeDeliveryDetails: CodeDeliveryDetails) {}
}
export class ErrorWhileRequestingOtp {
  readonly kind = 'ErrorWhileRequestingOtp';
  constructor(readonly message: string) {}
}
/** A new password under way; its loader takes the press's wait. */
export class ChangingPassword {
  readonly kind = 'ChangingPassword';
  constructor(readonly wait: AnswerWait) {}
}
export class SuccessfullyChangedPassword {
  readonly kind = 'SuccessfullyChangedPassword';
}
export class ErrorWhileChangingPassword {
  readonly kind = 'ErrorWhileChangingPassword';
  constructor(readonly message: string) {}
}

/**
 * A new state has to be added to this union, or the bloc's emit will not accept it unless its
 * shape matches a member.
 */
export type ForgotPasswordState =
  | ForgotPasswordInitial
  | RequestingOtp
  | SuccessfullySentOtpToMedium
  | ErrorWhileRequestingOtp
  | ChangingPassword
  | SuccessfullyChangedPassword
  | ErrorWhileChangingPassword;

/*
 * The states of one password change. The literal `kind` tells them apart, so a switch over the
 * union narrows to the fields a state carries, and the compiler can show when a case is left out.
 */
import type { AnswerWait } from '@/core/network/answer_waits';

export class ResetPasswordInitial {
  readonly kind = 'ResetPasswordInitial';
}
/** A password change under way; its loader takes the press's wait. */
export class ResettingPassword {
  readonly kind = 'ResettingPassword';
  constructor(readonly wait: AnswerWait) {}
}
export class PasswordResetSuccessfully {
  readonly kind = 'PasswordResetSuccessfully';
}
export class ErrorWhileResettingPassword {
  readonly kind = 'ErrorWhileResettingPassword';
  constructor(readonly message: string) {}
}

export type ResetPasswordState =
  | ResetPasswordInitial
  | ResettingPassword
  | PasswordResetSuccessfully
  | ErrorWhileResettingPassword;

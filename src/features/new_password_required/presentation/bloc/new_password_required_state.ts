/*
 * Defines the states the page reacts to, from waiting to success or error. Each class has a
 * literal kind, which lets a switch narrow the union and reach the wait or message.
 */
import type { AnswerWait } from '@/core/network/answer_waits';

export class NewPasswordRequiredLoading {
  readonly kind = 'NewPasswordRequiredLoading';
}
/** A new password under way; its loader takes the press's wait. */
export class RequestingAuthChallenge {
  readonly kind = 'RequestingAuthChallenge';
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
 * A class added here also needs a case in the page's listener, whose default branch stops
 * compiling otherwise.
 */
export type NewPasswordRequiredState =
  | NewPasswordRequiredLoading
  | RequestingAuthChallenge
  | SuccessfullyChangedPassword
  | ErrorWhileChangingPassword;

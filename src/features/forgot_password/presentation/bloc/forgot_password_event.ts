/**
 * Carries the user's input to the bloc, which picks its handler by the event's class; all fields
 * are read-only.
 */
export abstract class ForgotPasswordEvent {}

export class RequestOtp extends ForgotPasswordEvent {
  constructor(readonly userName: string) {
    super();
  }
}
export class ChangePassword extends ForgotPasswordEvent {
  constructor(
    readonly code: string,
    readonly password: string,
    readonly userName: string,
  ) {
    super();
  }
}
export class SetToInitialState extends ForgotPasswordEvent {}

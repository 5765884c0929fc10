/**
 * Carries the new password, then the current one, from the page to the bloc.
 */
export abstract class ResetPasswordEvent {}

export class ResetPassword extends ResetPasswordEvent {
  constructor(
    readonly password: string,
    readonly oldPassword: string,
  ) {
    super();
  }
}

/**
 * Carries the user name and new password into the bloc.
 */
export abstract class NewPasswordRequiredEvent {}

export class RequestAuthChallenge extends NewPasswordRequiredEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

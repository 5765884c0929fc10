/**
 * The sign-out event, with an optional message for the success state.
 */
export abstract class SignoutEvent {}

export class SignOutEvent extends SignoutEvent {
  constructor(readonly message?: string) {
    super();
  }
}

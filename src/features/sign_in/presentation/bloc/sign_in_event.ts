/**
 * Carries a user name and password, typed or from biometrics, to the sign-in bloc.
 */
export abstract class SignInEvent {}

export class AuthenticateUser extends SignInEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

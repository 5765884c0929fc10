import type { ChallengeParameters } from '@/features/sign_in/domain/entities/challenge_parameters';

export class SignInInitial {
  readonly kind = 'SignInInitial';
}
export class Authenticating {
  readonly kind = 'Authenticating';
}
export class AuthenticationSuccessful {
  readonly kind = 'AuthenticationSuccessful';
  constructor(readonly result: boolean) {}
}
export class AuthenticationFailure {
  readonly kind = 'AuthenticationFailure';
  constructor(readonly message: string) {}
}
export class SmsMfaRequiredState {
  readonly kind = 'SmsMfaRequiredState';
  constructor(
    readonly session: string,
    readonly userName: string,
    readonly challengeParameters: ChallengeParameters | undefined,
  ) {}
}
export class NewPasswordRequiredState {
  readonly kind = 'NewPasswordRequiredState';
}

export type SignInState =
  | SignInInitial
  | Authenticating
  | AuthenticationSuccessful
  | AuthenticationFailure
  | SmsMfaRequiredState
  | NewPasswordRequiredState;

/*
 * Describes where a sign-in stands as a union of classes told apart by a literal `kind`. A switch
 * on `kind` narrows to that state's own fields, which is how the page's listener reaches the
 * loader's wait, the failure text or the challenge data.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { ChallengeParameters } from '@/features/sign_in/domain/entities/challenge_parameters';

export class SignInInitial {
  readonly kind = 'SignInInitial';
}
/** A sign-in under way; its loader takes the press's wait. */
export class Authenticating {
  readonly kind = 'Authenticating';
  constructor(readonly wait: AnswerWait) {}
}
/**
 * The page's listener does not read `result`: true and false both lead on to the property
 * selector.
 */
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

/**
 * The page's listener switches over this union exhaustively, so a new member needs a case there
 * before the code compiles.
 */
export type SignInState =
  | SignInInitial
  | Authenticating
  | AuthenticationSuccessful
  | AuthenticationFailure
  | SmsMfaRequiredState
  | NewPasswordRequiredState;

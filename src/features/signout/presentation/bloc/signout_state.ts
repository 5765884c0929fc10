/**
 * The sign-out states, told apart by a literal kind that narrows the union.
 */
export class SigningOut {
  readonly kind = 'SigningOut';
}
export class SignedOut {
  readonly kind = 'SignedOut';
  constructor(readonly message: string) {}
}
export class ErrorWhileSigningOut {
  readonly kind = 'ErrorWhileSigningOut';
}

export type SignoutState = SigningOut | SignedOut | ErrorWhileSigningOut;

export class AuthenticateBiometricInitial {
  readonly kind = 'AuthenticateBiometricInitial';
}
export class AuthenticatingBiometric {
  readonly kind = 'AuthenticatingBiometric';
}
export class SuccessfullyAuthenticatedBiometric {
  readonly kind = 'SuccessfullyAuthenticatedBiometric';
}
export class UnAuthorizedUser {
  readonly kind = 'UnAuthorizedUser';
}
export class AuthenticationCancelled {
  readonly kind = 'AuthenticationCancelled';
}
export class ErrorWhileAuthenticatingBiometric {
  readonly kind = 'ErrorWhileAuthenticatingBiometric';
  constructor(readonly message: string) {}
}
export type AuthenticateBiometricState =
  | AuthenticateBiometricInitial
  | AuthenticatingBiometric
  | SuccessfullyAuthenticatedBiometric
  | UnAuthorizedUser
  | AuthenticationCancelled
  | ErrorWhileAuthenticatingBiometric;

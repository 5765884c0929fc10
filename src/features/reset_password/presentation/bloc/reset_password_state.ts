export class ResetPasswordInitial {
  readonly kind = 'ResetPasswordInitial';
}
export class ResettingPassword {
  readonly kind = 'ResettingPassword';
}
export class PasswordResetSuccessfully {
  readonly kind = 'PasswordResetSuccessfully';
}
export class ErrorWhileResettingPassword {
  readonly kind = 'ErrorWhileResettingPassword';
  constructor(readonly message: string) {}
}

export type ResetPasswordState =
  | ResetPasswordInitial
  | ResettingPassword
  | PasswordResetSuccessfully
  | ErrorWhileResettingPassword;

export class NewPasswordRequiredLoading {
  readonly kind = 'NewPasswordRequiredLoading';
}
export class RequestingAuthChallenge {
  readonly kind = 'RequestingAuthChallenge';
}
export class SuccessfullyChangedPassword {
  readonly kind = 'SuccessfullyChangedPassword';
}
export class ErrorWhileChangingPassword {
  readonly kind = 'ErrorWhileChangingPassword';
  constructor(readonly message: string) {}
}

export type NewPasswordRequiredState =
  | NewPasswordRequiredLoading
  | RequestingAuthChallenge
  | SuccessfullyChangedPassword
  | ErrorWhileChangingPassword;

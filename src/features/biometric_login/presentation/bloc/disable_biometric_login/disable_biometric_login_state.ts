export class DisableBiometricLoginInitial {
  readonly kind = 'DisableBiometricLoginInitial';
}
export class DisablingBiometricLogin {
  readonly kind = 'DisablingBiometricLogin';
}
export class SuccessfullyDisabledBiometricLogin {
  readonly kind = 'SuccessfullyDisabledBiometricLogin';
}
export class ErrorWhileDisablingBiometricLogin {
  readonly kind = 'ErrorWhileDisablingBiometricLogin';
}
export type DisableBiometricLoginState =
  | DisableBiometricLoginInitial
  | DisablingBiometricLogin
  | SuccessfullyDisabledBiometricLogin
  | ErrorWhileDisablingBiometricLogin;

/**
 * The three outcomes a listener can see while biometric sign-in is being turned off, told apart by
 * their literal `kind`.
 */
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
  DisablingBiometricLogin | SuccessfullyDisabledBiometricLogin | ErrorWhileDisablingBiometricLogin;

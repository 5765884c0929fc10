/**
 * The stages of storing a biometric record, told apart by `kind`; the error state carries no
 * reason, so listeners show a general message.
 */
export class SetupBiometricLoginInitial {
  readonly kind = 'SetupBiometricLoginInitial';
}
export class SettingupBiometricLogin {
  readonly kind = 'SettingupBiometricLogin';
}
export class SuccessfullySetupBiometricLogin {
  readonly kind = 'SuccessfullySetupBiometricLogin';
}
export class ErrorWhileSettingupBiometricLogin {
  readonly kind = 'ErrorWhileSettingupBiometricLogin';
}
export type SetupBiometricLoginState =
  | SetupBiometricLoginInitial
  | SettingupBiometricLogin
  | SuccessfullySetupBiometricLogin
  | ErrorWhileSettingupBiometricLogin;

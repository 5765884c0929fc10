/**
 * The request that starts turning biometric sign-in off; it carries no data.
 */
export abstract class DisableBiometricLoginEvent {}
export class DisableBiometricLogin extends DisableBiometricLoginEvent {}

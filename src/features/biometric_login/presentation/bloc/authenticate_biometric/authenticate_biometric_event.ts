export abstract class AuthenticateBiometricEvent {}
export class AuthenticateUserViaBiometric extends AuthenticateBiometricEvent {}

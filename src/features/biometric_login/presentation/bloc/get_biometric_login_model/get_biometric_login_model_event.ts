/**
 * The request to read the stored biometric record; it carries no data.
 */
export abstract class GetBiometricLoginModelEvent {}
export class GetBiometricLoginModel extends GetBiometricLoginModelEvent {}

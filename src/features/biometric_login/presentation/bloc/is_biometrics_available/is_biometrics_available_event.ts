/**
 * The request to find out whether the device offers biometrics; it carries no data.
 */
export abstract class IsBiometricsAvailableEvent {}
export class CheckIfBiometricIsAvailableInTheDevice extends IsBiometricsAvailableEvent {}

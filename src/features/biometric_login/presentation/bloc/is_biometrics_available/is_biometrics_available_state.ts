/**
 * The stages of the device check, from not yet asked to a yes or no, told apart by `kind`. A check
 * that threw also ends as not available, so that state does not prove the hardware is missing.
 */
export class IsBiometricAvailableInitial {
  readonly kind = 'IsBiometricAvailableInitial';
}
export class CheckingIfBiometricIsAvailableInTheDevice {
  readonly kind = 'CheckingIfBiometricIsAvailableInTheDevice';
}
export class BiometricsIsAvailableInTheDevice {
  readonly kind = 'BiometricsIsAvailableInTheDevice';
}
export class BiometricsIsNotAvailableInTheDevice {
  readonly kind = 'BiometricsIsNotAvailableInTheDevice';
}
export type IsBiometricsAvailableState =
  | IsBiometricAvailableInitial
  | CheckingIfBiometricIsAvailableInTheDevice
  | BiometricsIsAvailableInTheDevice
  | BiometricsIsNotAvailableInTheDevice;

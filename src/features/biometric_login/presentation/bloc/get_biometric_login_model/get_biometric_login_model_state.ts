/*
 * Describes how far the reading of the biometric record has come, and picks the usable record out
 * of such a state. The literal `kind` lets a listener narrow the union, and only the success state
 * carries a record.
 */
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';

export class FetchingBiometricLoginModel {
  readonly kind = 'FetchingBiometricLoginModel';
}
export class SuccessfullyFetchedBiometricLoginModel {
  readonly kind = 'SuccessfullyFetchedBiometricLoginModel';
  constructor(readonly biometricLoginModel: BiometricLoginRecord) {}
}
export class BiometricSetupNotAvailable {
  readonly kind = 'BiometricSetupNotAvailable';
}
export class ErrorWhileFetchingBiometricLoginModel {
  readonly kind = 'ErrorWhileFetchingBiometricLoginModel';
}
export type GetBiometricLoginModelState =
  | FetchingBiometricLoginModel
  | SuccessfullyFetchedBiometricLoginModel
  | BiometricSetupNotAvailable
  | ErrorWhileFetchingBiometricLoginModel;

/** The enabled record of a state, if it holds one; a disabled record counts as none. */
export function enabledRecord(
  state: GetBiometricLoginModelState,
): BiometricLoginRecord | undefined {
  // A fetched record with `isEnabled` false gives undefined, just as the loading, missing and
  // error states do.
  return state instanceof SuccessfullyFetchedBiometricLoginModel &&
    state.biometricLoginModel.isEnabled
    ? state.biometricLoginModel
    : undefined;
}

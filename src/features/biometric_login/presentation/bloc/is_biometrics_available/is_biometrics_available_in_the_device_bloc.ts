/*
 * Finds out whether the device can use biometrics and publishes the answer as a state. One event
 * starts the check, which moves from the initial state to the checking state and then to available
 * or not available. An exception from the device ends in not available after it has been reported,
 * so listeners need no separate error case.
 */
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import type { DeviceBiometrics } from '@/core/platform/biometrics/device_biometrics';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import {
  CheckIfBiometricIsAvailableInTheDevice,
  type IsBiometricsAvailableEvent,
} from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_event';
import {
  BiometricsIsAvailableInTheDevice,
  BiometricsIsNotAvailableInTheDevice,
  CheckingIfBiometricIsAvailableInTheDevice,
  IsBiometricAvailableInitial,
  type IsBiometricsAvailableState,
} from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_state';

export class IsBiometricsAvailableInTheDeviceBloc extends Bloc<
  IsBiometricsAvailableEvent,
  IsBiometricsAvailableState
> {
  constructor(
    private readonly biometrics: DeviceBiometrics,
    private readonly crashReports: () => CrashReports,
  ) {
    super(new IsBiometricAvailableInitial());
    this.on(CheckIfBiometricIsAvailableInTheDevice, (_e, emit) =>
      this._onCheckIfBiometricIsAvailable(emit),
    );
  }

  private async _onCheckIfBiometricIsAvailable(
    emit: (state: IsBiometricsAvailableState) => void,
  ): Promise<void> {
    emit(new CheckingIfBiometricIsAvailableInTheDevice());
    try {
      // The two questions are asked in turn, and one yes is enough: a supported device with
      // `canCheck` false still counts as available. If the first call throws, the second is never
      // made.
      const supported = await this.biometrics.isDeviceSupported();
      const canCheck = await this.biometrics.canCheckBiometrics();
      emit(
        supported || canCheck
          ? new BiometricsIsAvailableInTheDevice()
          : new BiometricsIsNotAvailableInTheDevice(),
      );
    } catch (error) {
      const reports = this.crashReports();
      reports.log(`[_onCheckIfBiometricIsAvailable] Something went wrong: ${errorText(error)}`);
      // A rejected report is swallowed here; otherwise it would leave the method before the final
      // emit and listeners would stay on the checking state.
      await reports.recordError(error).catch(() => undefined);
      emit(new BiometricsIsNotAvailableInTheDevice());
    }
  }
}

export const IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC =
  token<IsBiometricsAvailableInTheDeviceBloc>('IsBiometricsAvailableInTheDeviceBloc');

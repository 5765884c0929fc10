import {
  BiometricPlatformError,
  type DeviceBiometrics,
} from '@/core/platform/biometrics/device_biometrics';

/** What a scripted prompt does: recognise, not recognise, or fail with a platform error. */
export type PromptOutcome = boolean | BiometricPlatformError | Error;

/**
 * The web export and tests: no biometrics unless a test says so. Tests set the availability
 * answers and queue prompt outcomes; the prompts shown are counted.
 */
export class LocalDeviceBiometrics implements DeviceBiometrics {
  supported = false;
  canCheck = false;
  readonly outcomes: PromptOutcome[] = [];
  readonly prompts: string[] = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    const outcome = this.outcomes.shift();
    if (outcome === undefined) {
      throw new BiometricPlatformError('not_available', 'Biometrics are not available');
    }
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

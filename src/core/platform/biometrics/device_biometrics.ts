import { token } from '@/core/service_locator/service_locator';

/** The device's own fingerprint or face check. */
export interface DeviceBiometrics {
  /** Whether the device supports local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether the device can check biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * Shows the system prompt, biometrics only. True when the person was recognised, false when
   * not; any other outcome fails with a `BiometricPlatformError`.
   */
  authenticate(reason: string): Promise<boolean>;
}

export const DEVICE_BIOMETRICS = token<DeviceBiometrics>('DeviceBiometrics');

/** The prompt's reason text. */
export const BIOMETRIC_PROMPT_REASON = 'Scan your Fingerprint/Face ID to authenticate';

/** A failure of the platform prompt, with the platform's code and message. */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

/** The message callers look for when the person dismissed the prompt. */
export const AUTHENTICATION_CANCELED = 'Authentication canceled';

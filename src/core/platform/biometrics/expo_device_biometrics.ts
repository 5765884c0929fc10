/*
 * Answers the biometric checks through expo-local-authentication and sorts each prompt result into
 * true, false or a thrown `BiometricPlatformError`.
 */
import {
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  SecurityLevel,
} from 'expo-local-authentication';

import {
  AUTHENTICATION_CANCELED,
  BiometricPlatformError,
  type DeviceBiometrics,
} from '@/core/platform/biometrics/device_biometrics';

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export class ExpoDeviceBiometrics implements DeviceBiometrics {
  async isDeviceSupported(): Promise<boolean> {
    // A device PIN alone also counts here, as its level is `SECRET`, not `NONE`.
    return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
  }

  canCheckBiometrics(): Promise<boolean> {
    return hasHardwareAsync();
  }

  async authenticate(reason: string): Promise<boolean> {
    const result = await authenticateAsync({
      promptMessage: reason,
      // Biometrics only: the device PIN must not stand in for the manager's password.
      disableDeviceFallback: true,
      requireConfirmation: false,
    });
    if (result.success) return true;
    if (result.error === 'authentication_failed') return false;
    // The three cancel codes share one message for callers to match, while `code` still tells them
    // apart.
    if (CANCELLED.has(result.error)) {
      throw new BiometricPlatformError(result.error, AUTHENTICATION_CANCELED);
    }
    // Without a warning the code doubles as message: `lockout` gives "lockout".
    throw new BiometricPlatformError(result.error, result.warning ?? result.error);
  }
}

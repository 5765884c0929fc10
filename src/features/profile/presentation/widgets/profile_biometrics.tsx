import type React from 'react';

import { token } from '@/core/service_locator/service_locator';

/** What the device check and the stored biometric record tell the own-profile page. */
export interface ProfileBiometricStatus {
  /** The device check has not ended yet. */
  checking: boolean;
  available: boolean;
  /** A stored biometric sign-in record is enabled. */
  recordEnabled: boolean;
}

/**
 * Biometric sign-in as the own-profile page uses it; the biometric feature provides it. `Host`
 * owns the device check, the record and the switch-off holders for everything below it;
 * `SettingsTile` is the settings row that turns biometric sign-in on or off.
 */
export interface ProfileBiometrics {
  Host: React.ComponentType<{
    children: (status: ProfileBiometricStatus) => React.ReactNode;
  }>;
  SettingsTile: React.ComponentType<{ displayName: string; userName: string }>;
}

export const PROFILE_BIOMETRICS = token<ProfileBiometrics>('ProfileBiometrics');

/** Without the biometric feature the page behaves as on a device without biometrics. */
export const noProfileBiometrics: ProfileBiometrics = {
  Host: ({ children }) => children({ checking: false, available: false, recordEnabled: false }),
  SettingsTile: () => null,
};

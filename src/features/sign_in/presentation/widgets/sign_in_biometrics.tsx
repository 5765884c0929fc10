import type React from 'react';

import { token } from '@/core/service_locator/service_locator';

/** What the device check and the stored biometric record tell the sign-in page. */
export interface SignInBiometricStatus {
  /** The device check has not ended yet. */
  checking: boolean;
  available: boolean;
  /** A stored record is enabled (the forgotten-password link then warns first). */
  recordEnabled: boolean;
}

/**
 * Biometric sign-in as the sign-in page uses it. The biometric feature provides it: `Host`
 * owns the device check and record holders, `SignInButton` shows the fingerprint button.
 */
export interface SignInBiometrics {
  Host: React.ComponentType<{
    children: (status: SignInBiometricStatus) => React.ReactNode;
  }>;
  SignInButton: React.ComponentType<{
    onAuthenticated: (userName: string, password: string) => void;
  }>;
}

export const SIGN_IN_BIOMETRICS = token<SignInBiometrics>('SignInBiometrics');

/** Without the biometric feature the page behaves as on a device without biometrics. */
export const noSignInBiometrics: SignInBiometrics = {
  Host: ({ children }) => children({ checking: false, available: false, recordEnabled: false }),
  SignInButton: () => null,
};

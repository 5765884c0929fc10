import { token } from '@/core/service_locator/service_locator';

/** How a password verification on the set-up page ended. */
export type SetupSignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'smsCode'; session: string; userName: string; destination?: string }
  | { kind: 'newPasswordRequired' }
  | { kind: 'failed'; message: string }
  /** A sign-out came first: the page has gone with the sign-in. */
  | { kind: 'ended' };

/**
 * The ordinary password sign-in, as the biometric set-up uses it to verify the password; on
 * success it also replaces the stored tokens.
 */
export interface SetupSignIn {
  authenticate(userName: string, password: string): Promise<SetupSignInOutcome>;
}

export const SETUP_SIGN_IN = token<SetupSignIn>('BiometricSetupSignIn');

/** The SMS code page's route, which the set-up pushes for an SMS challenge. */
export const SMS_MFA_ROUTE = '/sms-mfa-otp-verification';

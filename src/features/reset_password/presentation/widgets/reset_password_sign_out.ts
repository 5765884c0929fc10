import { token } from '@/core/service_locator/service_locator';

/**
 * The server sign-out that follows an accepted password change. It resolves true once the
 * device is signed out (the app is then back at its start), false when the sign-out failed.
 */
export interface ResetPasswordSignOut {
  signOut(message: string): Promise<boolean>;
}

export const RESET_PASSWORD_SIGN_OUT = token<ResetPasswordSignOut>('ResetPasswordSignOut');

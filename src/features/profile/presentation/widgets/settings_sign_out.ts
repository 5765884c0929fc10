import { token } from '@/core/service_locator/service_locator';

/**
 * The settings' sign-out. `onSigningOut` runs when the sign-out starts; the promise resolves
 * true once the device is signed out, false when the sign-out failed.
 */
export interface SettingsSignOut {
  signOut(onSigningOut: () => void): Promise<boolean>;
}

export const SETTINGS_SIGN_OUT = token<SettingsSignOut>('SettingsSignOut');

import { token } from '@/core/service_locator/service_locator';

/**
 * The server sign-out as this screen uses it: true once the device is signed out. The app's
 * wiring backs it with the sign-out use case, which already clears the device and returns to
 * the splash screen.
 */
export interface SelectorSignOut {
  signOut(): Promise<boolean>;
}

export const SELECTOR_SIGN_OUT = token<SelectorSignOut>('PropertySelectorSignOut');

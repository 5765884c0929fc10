import type { UserProfile } from '@/core/common_models/user_profile';
import { token } from '@/core/service_locator/service_locator';

/** The signed-in manager's profile, as the biometric set-up reads it. */
export interface BiometricUserProfile {
  getUserProfile(): Promise<UserProfile>;
}

export const BIOMETRIC_USER_PROFILE = token<BiometricUserProfile>('BiometricUserProfile');

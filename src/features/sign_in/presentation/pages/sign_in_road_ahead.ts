import { token } from '@/core/service_locator/service_locator';

/**
 * Starts fetching what the sign-in press sends through, once the manager starts typing, so the
 * press finds it there.
 */
export const SIGN_IN_ROAD_AHEAD = token<() => void>('SignInRoadAhead');

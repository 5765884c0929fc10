/*
 * Sets the contract for fetching the user's profile, with a failure returned as a value, and the
 * token naming it.
 */
import type { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface UserProfileRepo {
  getUserProfile(): Promise<Either<Failure, UserProfile>>;
}

export const USER_PROFILE_REPO = token<UserProfileRepo>('UserProfileRepo');

import type { UserProfile } from '@/core/common_models/user_profile';

export abstract class UserProfileState {}

/** The first state, and the state at the start of every load. */
export class UserProfileLoading extends UserProfileState {}

export class LoadedUserProfile extends UserProfileState {
  constructor(readonly userProfile: UserProfile) {
    super();
  }
}

export class ErrorLoadingUserProfile extends UserProfileState {}

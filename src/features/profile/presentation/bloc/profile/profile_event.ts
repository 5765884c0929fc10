/*
 * The requests the profile bloc answers. Each carries its input as a readonly field, which the
 * matching handler passes to its use case.
 */
import type { UserProfile } from '@/core/common_models/user_profile';
import type { ProfilePictureParams } from '@/features/profile/domain/entities/profile_picture_params';

export abstract class ProfileEvent {}

/** Merges the manager's secret profile into this profile. */
export class GetBasicDetailsFromUserProfile extends ProfileEvent {
  constructor(readonly userProfile: UserProfile) {
    super();
  }
}

export class UpdateProfilePictureEvent extends ProfileEvent {
  constructor(readonly params: ProfilePictureParams) {
    super();
  }
}

import type { UserProfile } from '@/core/common_models/user_profile';

export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class FetchingBasicDetails extends ProfileState {}

export class SuccessfullyFetchedDetails extends ProfileState {
  constructor(readonly userProfile: UserProfile) {
    super();
  }
}

export class FailedToFetchDetails extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdatingProfilePicture extends ProfileState {}

export class SuccessfullyUploadedProfilePicture extends ProfileState {}

export class FailedToUpdateTheProfilePicture extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

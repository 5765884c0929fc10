/*
 * The states of the own profile, in two groups that share one holder: reading the merged profile
 * and uploading a picture. Since the bloc holds one state at a time, an upload state replaces the
 * fetched profile, and a page that still shows that profile has to keep it elsewhere.
 */
import type { UserProfile } from '@/core/common_models/user_profile';
import type { AnswerWait } from '@/core/network/answer_waits';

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

/** A new picture under way; its loader takes the press's wait. */
export class UpdatingProfilePicture extends ProfileState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class SuccessfullyUploadedProfilePicture extends ProfileState {}

export class FailedToUpdateTheProfilePicture extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

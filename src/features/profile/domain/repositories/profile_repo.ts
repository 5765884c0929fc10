/*
 * The contract for reading and changing the manager's own profile, behind a token so that the use
 * cases depend on this interface and not on a class. Failures come back as the left side of each
 * result, which callers branch on. The two writes also take an optional wait, handed down from the
 * press that started them.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { SavedSteps } from '@/core/utils/helpers/saved_steps';
import type { AboutDetails } from '@/features/profile/domain/entities/about_details';
import type { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { ProfilePictureResponse } from '@/features/profile/domain/entities/profile_picture_response';

export interface ProfileRepo {
  getAboutDetails(): Promise<Either<Failure, AboutDetails>>;
  getUserBasicDetails(profile: UserProfile): Promise<Either<Failure, UserProfile>>;
  getCompleteUserDetails(profile: UserProfile): Promise<Either<Failure, CompleteProfileDetails>>;
  /** The general part, then the secret part; a part `saved` holds as sent is not sent again. */
  updateUserDetails(
    details: CompleteProfileDetails,
    saved?: SavedSteps,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CompleteProfileDetails>>;
  /**
   * Answers with the response to the upload and not with a profile, so a caller that needs the
   * changed profile has to read it separately.
   */
  updateUserProfilePicture(
    path: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, ProfilePictureResponse>>;
}

export const PROFILE_REPO = token<ProfileRepo>('ProfileRepo');

/*
 * Puts the profile data source behind an interface that returns an `Either` of a `Failure` or the
 * value. Each method wraps its data source call in a function and hands it to `repoImplHandler`
 * together with the network info. The wrapping matters: called directly, the data source would
 * start before the handler could look at the connection. The class keeps no state between calls
 * beyond its two collaborators.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { SavedSteps } from '@/core/utils/helpers/saved_steps';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ProfileDatasource } from '@/features/profile/data/datasources/profile_datasource';
import type { AboutDetails } from '@/features/profile/domain/entities/about_details';
import type { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { ProfilePictureResponse } from '@/features/profile/domain/entities/profile_picture_response';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

/** Every operation asks for a connection first, even those that send no request. */
export class ProfileRepoImpl implements ProfileRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ProfileDatasource,
  ) {}

  getAboutDetails(): Promise<Either<Failure, AboutDetails>> {
    // This needs a connection as well, although the data source reads the package info from the
    // platform.
    return repoImplHandler(() => this.dataSource.getAboutDetails(), this.networkInfo);
  }

  getUserBasicDetails(profile: UserProfile): Promise<Either<Failure, UserProfile>> {
    return repoImplHandler(() => this.dataSource.getBasicDetails(profile), this.networkInfo);
  }

  getCompleteUserDetails(profile: UserProfile): Promise<Either<Failure, CompleteProfileDetails>> {
    return repoImplHandler(() => this.dataSource.getCompleteDetails(profile), this.networkInfo);
  }

  updateUserDetails(
    details: CompleteProfileDetails,
    saved?: SavedSteps,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CompleteProfileDetails>> {
    return repoImplHandler(
      () => this.dataSource.updateUserDetails(details, saved, wait),
      this.networkInfo,
    );
  }

  updateUserProfilePicture(
    path: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, ProfilePictureResponse>> {
    return repoImplHandler(
      () => this.dataSource.updateUserProfilePicture(path, wait),
      this.networkInfo,
    );
  }
}

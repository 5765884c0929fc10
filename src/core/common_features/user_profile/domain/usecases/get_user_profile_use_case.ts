/*
 * Passes a request for the profile on to the repository and declares the token for looking the use
 * case up.
 */
import type { UserProfileRepo } from '@/core/common_features/user_profile/domain/repositories/user_profile_repo';
import type { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';

export class GetUserProfileUseCase extends UseCase<UserProfile, NoParams> {
  constructor(private readonly repo: UserProfileRepo) {
    super();
  }

  /**
   * The params are ignored, and the repository's promise goes back unchanged, so a failure or a
   * rejection reaches the caller as is.
   */
  call(_params: NoParams): Promise<Either<Failure, UserProfile>> {
    return this.repo.getUserProfile();
  }
}

export const GET_USER_PROFILE_USE_CASE = token<GetUserProfileUseCase>('GetUserProfileUseCase');

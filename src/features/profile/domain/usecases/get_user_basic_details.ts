/*
 * Hands the given profile to the repository and returns the answer as it comes, failure included.
 * The merge is the repository's work: nothing is caught here, so a rejected promise reaches the
 * caller as a rejection.
 */
import type { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

/** Merges the manager's secret profile into the given user profile. */
export class GetUserBasicDetails extends UseCase<UserProfile, UserProfile> {
  constructor(private readonly repo: ProfileRepo) {
    super();
  }

  call(profile: UserProfile): Promise<Either<Failure, UserProfile>> {
    return this.repo.getUserBasicDetails(profile);
  }
}

export const GET_USER_BASIC_DETAILS = token<GetUserBasicDetails>('GetUserBasicDetails');

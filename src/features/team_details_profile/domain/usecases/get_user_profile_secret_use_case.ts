/*
 * Exposes the repository's profile-secret read as a single callable step for one seat.
 */
import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TeamDetailsRepo } from '@/features/team_details_profile/domain/repository/team_details_repo';

/** The parameter is the member's seat id. */
export class GetUserProfileSecretUseCase extends UseCase<ProfileSecretResponse, string> {
  constructor(private readonly repo: TeamDetailsRepo) {
    super();
  }

  /**
   * The success value is the whole response, not an unwrapped data field as with the general
   * profile, so callers look inside it themselves. The result is not stored here.
   */
  call(seatId: string): Promise<Either<Failure, ProfileSecretResponse>> {
    return this.repo.getProfileSecret(seatId);
  }
}

export const GET_USER_PROFILE_SECRET_USE_CASE = token<GetUserProfileSecretUseCase>(
  'GetUserProfileSecretUseCase',
);

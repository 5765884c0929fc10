/*
 * Lets the presentation layer load a member's general profile through the repository interface,
 * without knowing the datasource behind it.
 */
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TeamDetailsRepo } from '@/features/team_details_profile/domain/repository/team_details_repo';

/** The parameter is the member's seat id. */
export class GetGeneralProfileUseCase extends UseCase<SelfProfileResponseData, string> {
  constructor(private readonly repo: TeamDetailsRepo) {
    super();
  }

  /**
   * Adds no logic of its own: the Either from the repository, failure or profile, goes back
   * unchanged for the bloc to turn into a state.
   */
  call(seatId: string): Promise<Either<Failure, SelfProfileResponseData>> {
    return this.repo.getGeneralProfile(seatId);
  }
}

export const GET_GENERAL_PROFILE_USE_CASE = token<GetGeneralProfileUseCase>(
  'GetGeneralProfileUseCase',
);

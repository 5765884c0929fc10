/*
 * Exposes the seat-record read of the repository as a single callable step, which
 * SeatIdForBuildingBloc runs for its event.
 */
import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TeamDetailsRepo } from '@/features/team_details_profile/domain/repository/team_details_repo';

/** The parameter is the member's seat id. */
export class GetSeatIdForBuildingUseCase extends UseCase<SeatIdForBuildingData, string> {
  constructor(private readonly repo: TeamDetailsRepo) {
    super();
  }

  /**
   * The seat id is forwarded without any check, and the repository's Either comes back as it is,
   * so failures must be handled by the caller.
   */
  call(seatId: string): Promise<Either<Failure, SeatIdForBuildingData>> {
    return this.repo.getSeatIdForBuilding(seatId);
  }
}

export const GET_SEAT_ID_FOR_BUILDING_USE_CASE = token<GetSeatIdForBuildingUseCase>(
  'GetSeatIdForBuildingUseCase',
);

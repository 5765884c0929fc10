/*
 * Exposes the repository's week-off read as a single callable step for one seat.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TeamDetailsRepo } from '@/features/team_details_profile/domain/repository/team_details_repo';

/** The parameter is the member's seat id. */
export class GetWeekOffsUseCase extends UseCase<number[], string> {
  constructor(private readonly repo: TeamDetailsRepo) {
    super();
  }

  /**
   * The list uses the app's numbering, so 7 is Sunday, and may be empty; its order is left alone.
   */
  call(seatId: string): Promise<Either<Failure, number[]>> {
    return this.repo.getWeekoffForSeat(seatId);
  }
}

export const GET_WEEK_OFFS_USE_CASE = token<GetWeekOffsUseCase>('GetWeekOffsUseCase');

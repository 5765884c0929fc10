/*
 * Exposes the leave-policy read of the repository as a single callable step for one seat.
 */
import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TeamDetailsRepo } from '@/features/team_details_profile/domain/repository/team_details_repo';

/** The parameter is the member's seat id. */
export class GetLeavePolicyUseCase extends UseCase<LeavePolicyData | undefined, string> {
  constructor(private readonly repo: TeamDetailsRepo) {
    super();
  }

  /**
   * The success side can be undefined when the seat has no policy, and that passes through here
   * unchanged, so the caller has to handle it separately from a Failure.
   */
  call(seatId: string): Promise<Either<Failure, LeavePolicyData | undefined>> {
    return this.repo.getLeavePolicyForSeat(seatId);
  }
}

export const GET_LEAVE_POLICY_USE_CASE = token<GetLeavePolicyUseCase>('GetLeavePolicyUseCase');

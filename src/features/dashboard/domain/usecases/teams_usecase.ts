/*
 * Passes a team query straight to the dashboard repository and returns the members or a failure.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type {
  MembersInTeam,
  MembersInTeamParams,
} from '@/features/dashboard/domain/entities/members_in_team';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class TeamsUsecase extends UseCase<MembersInTeam, MembersInTeamParams> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  call(params: MembersInTeamParams): Promise<Either<Failure, MembersInTeam>> {
    // Returned without a catch, so a rejection reaches the caller too; the cubit's tests expect it
    // to end in the failed state.
    return this.repo.membersInTeam(params);
  }
}

export const TEAMS_USECASE = token<TeamsUsecase>('TeamsUsecase');

/*
 * Passes the directory request on to the repository and returns its Either unchanged. It depends
 * on the repository interface alone, so a test can supply another implementation.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TeamsParam } from '@/features/teams/domain/entities/teams_param';
import type { TeamsRepo } from '@/features/teams/domain/repositories/teams_repo';

export class GetTeamsUseCase extends UseCase<CacheSeatModel[], TeamsParam> {
  constructor(private readonly repo: TeamsRepo) {
    super();
  }

  /**
   * Nothing is caught or converted here; failures must already be values when they leave the
   * repository.
   */
  call(params: TeamsParam): Promise<Either<Failure, CacheSeatModel[]>> {
    return this.repo.getTeams(params);
  }
}

export const GET_TEAMS_USE_CASE = token<GetTeamsUseCase>('GetTeamsUseCase');

/*
 * Declares what the directory needs from its repository, and the token it is registered under, so
 * that the domain code does not depend on the data layer.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { TeamsParam } from '@/features/teams/domain/entities/teams_param';

export interface TeamsRepo {
  /**
   * A failure arrives as the Either's failure side, so callers must handle both sides.
   */
  getTeams(param: TeamsParam): Promise<Either<Failure, CacheSeatModel[]>>;
}

export const TEAMS_REPO = token<TeamsRepo>('TeamsRepo');

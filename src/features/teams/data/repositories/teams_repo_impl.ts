/*
 * Stands between the use case and the data source and turns a fetch into an Either, so callers get
 * a failure as a value. The connection check and the fetch are both handed to repoImplHandler.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { TeamsDataSource } from '@/features/teams/data/datasources/teams_data_source';
import { GetTeamsRequestModel } from '@/features/teams/data/models/get_teams_request_model';
import type { TeamsParam } from '@/features/teams/domain/entities/teams_param';
import type { TeamsRepo } from '@/features/teams/domain/repositories/teams_repo';

export class TeamsRepoImpl implements TeamsRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: TeamsDataSource,
  ) {}

  // The directory always asks with profiles, whatever the caller passed.
  getTeams(_param: TeamsParam): Promise<Either<Failure, CacheSeatModel[]>> {
    // Even a parameter with withProfile false leads to {"WithProfile":true}.
    const body = new GetTeamsRequestModel({ withProfile: true });
    // The fetch is passed as a function, not as a started promise, so that nothing is sent when
    // there is no connection.
    return repoImplHandler(() => this.dataSource.getTeams(body), this.networkInfo);
  }
}

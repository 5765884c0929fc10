/*
 * Joins the data source for building zones to the domain contract. A list of pids is wrapped in a
 * request model, and the read runs inside `repoImplHandler`, which also receives the network info
 * and yields an `Either`, so callers get a `Failure` value where the read fails.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import {
  BuildingZoneMapRequestModel,
  type BuildingZoneMapDataSource,
} from '@/core/common_features/building_zone_map/data/datasources/building_zone_map_data_source';
import type {
  BuildingZoneMapRepository,
  GetBuildingZoneMapForPidParams,
} from '@/core/common_features/building_zone_map/domain/repositories/building_zone_map_repository';

export class BuildingZoneMapRepositoryImpl implements BuildingZoneMapRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: BuildingZoneMapDataSource,
  ) {}

  getBuildingZoneMapFromPid(
    params: GetBuildingZoneMapForPidParams,
  ): Promise<Either<Failure, BuildingZoneEntity[]>> {
    // The read is passed as a closure so that the handler decides when to start it; calling the
    // data source here directly would begin the request before the handler had control.
    return repoImplHandler(
      () => this.dataSource.getBuildingZoneMapFromPid(new BuildingZoneMapRequestModel(params.pids)),
      this.networkInfo,
    );
  }
}

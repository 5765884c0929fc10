/*
 * Declares the contract for reading building zones by pid, its parameter object and the locator
 * token that ties the interface, which has no runtime value of its own, to an implementation.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export class GetBuildingZoneMapForPidParams {
  constructor(readonly pids: readonly string[]) {}
}

export interface BuildingZoneMapRepository {
  getBuildingZoneMapFromPid(
    params: GetBuildingZoneMapForPidParams,
  ): Promise<Either<Failure, BuildingZoneEntity[]>>;
}

export const BUILDING_ZONE_MAP_REPOSITORY = token<BuildingZoneMapRepository>(
  'BuildingZoneMapRepository',
);

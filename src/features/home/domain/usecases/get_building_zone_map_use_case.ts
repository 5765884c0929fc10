/*
 * Hands the request for the building's zones to the repository and returns its Either unchanged.
 * The token at the end is the key for finding the use case in a service locator.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { HomeScreenRepo } from '@/features/home/domain/repositories/home_screen_repo';

export class GetBuildingZoneMapUseCase extends UseCase<BuildingZoneEntity[], NoParams> {
  constructor(private readonly repo: HomeScreenRepo) {
    super();
  }

  /**
   * The parameter is unused, because the data source reads the selected building itself.
   */
  call(_params: NoParams): Promise<Either<Failure, BuildingZoneEntity[]>> {
    return this.repo.getBuildingZoneMap();
  }
}

export const GET_BUILDING_ZONE_MAP_USE_CASE = token<GetBuildingZoneMapUseCase>(
  'GetBuildingZoneMapUseCase',
);

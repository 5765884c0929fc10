/*
 * Puts a use case between the presentation layer and the building zone repository. The cubit calls
 * it with a parameter object, and the repository's `Either` comes back unchanged, so failures are
 * still folded by the caller.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type {
  BuildingZoneMapRepository,
  GetBuildingZoneMapForPidParams,
} from '@/core/common_features/building_zone_map/domain/repositories/building_zone_map_repository';

export class GetBuildingZoneMapForPidUseCase extends UseCase<
  BuildingZoneEntity[],
  GetBuildingZoneMapForPidParams
> {
  constructor(private readonly repository: BuildingZoneMapRepository) {
    super();
  }

  call(params: GetBuildingZoneMapForPidParams): Promise<Either<Failure, BuildingZoneEntity[]>> {
    // Returns the promise as it is: no pid is filtered, deduplicated or checked here, and an empty
    // list is handed on too.
    return this.repository.getBuildingZoneMapFromPid(params);
  }
}

export const GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE = token<GetBuildingZoneMapForPidUseCase>(
  'GetBuildingZoneMapForPidUseCase',
);

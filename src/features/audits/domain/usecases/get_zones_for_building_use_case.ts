/*
 * Fetches the zone map of one building through the repository.
 */
import type { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import type { GetZoneForBuildingParams } from '@/features/audits/domain/entities/audits_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

export class GetZonesForBuildingUseCase extends UseCase<
  BuildingZoneMapEntity,
  GetZoneForBuildingParams
> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  /**
   * Unwraps the record here because the repository takes the bare id, while `UseCase` has a single
   * params type. The id is passed on as given, so an empty one is not stopped at this point.
   */
  call(params: GetZoneForBuildingParams): Promise<Either<Failure, BuildingZoneMapEntity>> {
    return this.repository.getZonesForBuilding(params.buildingId);
  }
}

export const GET_ZONES_FOR_BUILDING_USE_CASE = token<GetZonesForBuildingUseCase>(
  'GetZonesForBuildingUseCase',
);

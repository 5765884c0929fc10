/*
 * Loads the zones of the building whose id is given and shows them as loading, loaded or failed.
 * Neither the id nor the zones are kept in a field, so the emitted state is the one place to read
 * them from.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetZoneForBuildingParams } from '@/features/audits/domain/entities/audits_params';
import type { GetZonesForBuildingUseCase } from '@/features/audits/domain/usecases/get_zones_for_building_use_case';

export abstract class AuditsZonesState {}
export class LoadingZonesForBuilding extends AuditsZonesState {}
export class ZonesForBuildingLoaded extends AuditsZonesState {
  constructor(readonly zones: readonly BuildingZoneEntity[]) {
    super();
  }
}
export class FailedToLoadZonesForBuilding extends AuditsZonesState {
  constructor(readonly message: string) {
    super();
  }
}

/** The zones of one building, with their level names. */
export class AuditsZonesCubit extends Cubit<AuditsZonesState> {
  constructor(private readonly getZones: GetZonesForBuildingUseCase) {
    super(new LoadingZonesForBuilding());
  }

  /**
   * Goes back to loading first, so the zones of an earlier building are not shown while this one's
   * are awaited.
   */
  async fetchBuildingForZones(buildingId: string): Promise<void> {
    this.emit(new LoadingZonesForBuilding());
    const result = await this.getZones.call(new GetZoneForBuildingParams({ buildingId }));
    // An answer without a zone list becomes a loaded state with no zones; only a failure gives the
    // failed state, with its message.
    this.emit(
      result.fold<AuditsZonesState>(
        (failure) => new FailedToLoadZonesForBuilding(failure.errorMessage),
        (map) => new ZonesForBuildingLoaded(map.data ?? []),
      ),
    );
  }
}

export const AUDITS_ZONES_CUBIT = token<AuditsZonesCubit>('AuditsZonesCubit');

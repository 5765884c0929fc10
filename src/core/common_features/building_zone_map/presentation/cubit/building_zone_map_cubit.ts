/*
 * Drives the building zone lookup for a list of pids and publishes its progress as states. A
 * lookup moves from fetching to either success, which carries the zones, or failure, which carries
 * a message. Besides the emitted state, the cubit keeps the last successful list in a field, so
 * `zones` can still be read when the current state holds none.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetBuildingZoneMapForPidParams } from '@/core/common_features/building_zone_map/domain/repositories/building_zone_map_repository';
import type { GetBuildingZoneMapForPidUseCase } from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';

export abstract class BuildingZoneMapState {}
export class BuildingZoneMapInitial extends BuildingZoneMapState {}
export class FetchingBuildingZoneMapFromPid extends BuildingZoneMapState {}
export class BuildingZoneMapFetchedSuccessfully extends BuildingZoneMapState {
  constructor(readonly zones: readonly BuildingZoneEntity[]) {
    super();
  }
}
export class FailedToFetchBuildingZoneMapFromPid extends BuildingZoneMapState {
  constructor(readonly message: string) {
    super();
  }
}

export class BuildingZoneMapCubit extends Cubit<BuildingZoneMapState> {
  /**
   * Starts empty and is replaced as a whole on success. A failed lookup leaves it alone, so
   * `zones` may then hold the result of an earlier call.
   */
  private _zones: readonly BuildingZoneEntity[] = [];

  constructor(private readonly useCase: GetBuildingZoneMapForPidUseCase) {
    super(new BuildingZoneMapInitial());
  }

  /** The last fetched zones. */
  get zones(): readonly BuildingZoneEntity[] {
    return this._zones;
  }

  async getBuildingZoneMapForMultiplePid(pids: readonly string[]): Promise<void> {
    this.emit(new FetchingBuildingZoneMapFromPid());
    const result = await this.useCase.call(new GetBuildingZoneMapForPidParams(pids));
    // A `Failure` arrives as a value, not as a throw, so both outcomes are handled in this fold
    // and the returned promise carries no result.
    result.fold(
      (failure) => this.emit(new FailedToFetchBuildingZoneMapFromPid(failure.errorMessage)),
      (zones) => {
        // Kept even when closed meanwhile; only the emit is dropped.
        this._zones = zones;
        // Emitted after the field is set, so a listener that reads `zones` on this state sees the
        // same list.
        this.emit(new BuildingZoneMapFetchedSuccessfully(zones));
      },
    );
  }
}

export const BUILDING_ZONE_MAP_CUBIT = token<BuildingZoneMapCubit>('BuildingZoneMapCubit');

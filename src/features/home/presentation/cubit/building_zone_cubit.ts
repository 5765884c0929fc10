/*
 * Loads the building zone map and reports it as states: loading first, then either the zones or
 * the failure's message. Each call asks the use case again, so how often the map is read is up to
 * the caller.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecases/no_params';
import type { GetBuildingZoneMapUseCase } from '@/features/home/domain/usecases/get_building_zone_map_use_case';
import {
  BuildingZoneInitial,
  BuildingZoneMapLoaded,
  FailedToLoadBuildingZoneMap,
  LoadingBuildingZoneMap,
  type BuildingZoneState,
} from '@/features/home/presentation/cubit/building_zone_state';

/** The home shell's zone-map load (not the availability feature's namesake). */
export class BuildingZoneCubit extends Cubit<BuildingZoneState> {
  constructor(private readonly useCase: GetBuildingZoneMapUseCase) {
    super(new BuildingZoneInitial());
  }

  async getBuildingZoneMap(): Promise<void> {
    // Goes out before the await, so a listener sees loading before any outcome, however fast the
    // answer.
    this.emit(new LoadingBuildingZoneMap());
    const result = await this.useCase.call(new NoParams());
    this.emit(
      result.fold<BuildingZoneState>(
        (failure) => new FailedToLoadBuildingZoneMap(failure.errorMessage),
        (zones) => new BuildingZoneMapLoaded(zones),
      ),
    );
  }
}

export const HOME_BUILDING_ZONE_CUBIT = token<BuildingZoneCubit>('HomeBuildingZoneCubit');

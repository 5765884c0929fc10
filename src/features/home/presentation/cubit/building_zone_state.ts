/*
 * States of the zone-map load: the initial and loading ones carry nothing, the loaded one holds
 * the zones, and the failed one a message to report.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';

export abstract class BuildingZoneState {}

export class BuildingZoneInitial extends BuildingZoneState {}

export class LoadingBuildingZoneMap extends BuildingZoneState {}

export class BuildingZoneMapLoaded extends BuildingZoneState {
  constructor(readonly zones: BuildingZoneEntity[]) {
    super();
  }
}

export class FailedToLoadBuildingZoneMap extends BuildingZoneState {
  constructor(readonly message: string) {
    super();
  }
}

import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class LocationChangeState {}
export class InitialLocation extends LocationChangeState {}
export class ChangingLocation extends LocationChangeState {}
export class LocationChanged extends LocationChangeState {
  constructor(
    readonly location: BuildingZoneEntity,
    readonly mainSections: readonly MainSection[],
  ) {
    super();
  }
}

/** The zones of the audit's buildings and the location the manager is looking at. */
export class LocationChangeCubit extends Cubit<LocationChangeState> {
  private _currentLocation: BuildingZoneEntity | undefined;
  private _allZones: readonly BuildingZoneEntity[] = [];

  constructor() {
    super(new InitialLocation());
  }

  get currentLocation(): BuildingZoneEntity | undefined {
    return this._currentLocation;
  }

  get allZones(): readonly BuildingZoneEntity[] {
    return this._allZones;
  }

  /** Replaces the zones once the zone map has arrived; emits nothing. */
  set allZones(zones: readonly BuildingZoneEntity[]) {
    this._allZones = [...zones];
  }

  async changeLocation(
    location: BuildingZoneEntity,
    mainSections: readonly MainSection[],
  ): Promise<void> {
    this.emit(new ChangingLocation());
    const here = mainSections.filter((m) => m.zoneId === location.insId);
    this._currentLocation = location;
    this.emit(new LocationChanged(location, here));
  }

  /** The audit's locations: the zones, in zone-map order, that host one of `mainSections`. */
  zones(mainSections: readonly MainSection[]): BuildingZoneEntity[] {
    const hosted = new Set(mainSections.map((m) => m.zoneId));
    return this._allZones.filter((z) => hosted.has(z.insId));
  }
}

export const LOCATION_CHANGE_CUBIT = token<LocationChangeCubit>('LocationChangeCubit');

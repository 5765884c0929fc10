import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class SavedLocationState {}
export class InitialSavedLocationState extends SavedLocationState {}
export class SavingLocation extends SavedLocationState {}
export class LocationSaved extends SavedLocationState {}

/** The locations whose answers were saved during this visit, in the order first saved. */
export class SavedLocationCubit extends Cubit<SavedLocationState> {
  private readonly _savedLocations: BuildingZoneEntity[] = [];

  constructor() {
    super(new InitialSavedLocationState());
  }

  get savedLocations(): readonly BuildingZoneEntity[] {
    return this._savedLocations;
  }

  /** A zone already saved (by zone equality, level name aside) is not added twice. */
  saveAnsweredLocation(zones: readonly BuildingZoneEntity[]): void {
    this.emit(new SavingLocation());
    for (const zone of zones) {
      if (!this._savedLocations.some((z) => z.equals(zone))) this._savedLocations.push(zone);
    }
    this.emit(new LocationSaved());
  }
}

export const SAVED_LOCATION_CUBIT = token<SavedLocationCubit>('SavedLocationCubit');

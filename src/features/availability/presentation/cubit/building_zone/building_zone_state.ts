/*
 * Declares what `BuildingZoneCubit` emits: for each of its four requests a state under way, a
 * result and a failure with its message, plus two states that carry a search query. One holder
 * runs all four requests, so a new state takes the place of the one before it, whichever request
 * that belonged to.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Building } from '@/features/availability/domain/entities/building';
import type { Zone } from '@/features/availability/domain/entities/zone';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

export abstract class BuildingZoneState {}

export class BuildingZoneInitial extends BuildingZoneState {}

export class GettingAvailabilityZones extends BuildingZoneState {}
export class GetAvailabilityZonesLoaded extends BuildingZoneState {
  constructor(
    readonly seatId: string,
    readonly zones: ZonesObject,
  ) {
    super();
  }
}
export class FailedToGetAvailabilityZones extends BuildingZoneState {
  constructor(readonly message: string) {
    super();
  }
}

/** The member's zones being saved; the loader takes the press's wait. */
export class CreatingAvailabilityForZone extends BuildingZoneState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class ZoneAvailabilityCreated extends BuildingZoneState {
  constructor(
    readonly seatId: string,
    readonly zones: ZonesObject,
  ) {
    super();
  }
}
export class FailedToCreateAvailabilityForZone extends BuildingZoneState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingZones extends BuildingZoneState {}
/**
 * Carries the zones but not the building they were asked for; a reader that needs the building has
 * to keep its id.
 */
export class ZonesFetchedForBuilding extends BuildingZoneState {
  constructor(readonly zones: readonly Zone[]) {
    super();
  }
}
export class FailedToLoadZones extends BuildingZoneState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Has the query alone. The zones to search stay in the cubit's `zones`, since this state takes the
 * place of `ZonesFetchedForBuilding`.
 */
export class FilterZonesData extends BuildingZoneState {
  constructor(readonly query: string) {
    super();
  }
}

export class GettingBuildings extends BuildingZoneState {}
export class BuildingsFetched extends BuildingZoneState {
  constructor(readonly buildings: readonly Building[]) {
    super();
  }
}
export class FailedToGetBuildings extends BuildingZoneState {
  constructor(readonly message: string) {
    super();
  }
}
export class FilterBuildingData extends BuildingZoneState {
  constructor(readonly query: string) {
    super();
  }
}

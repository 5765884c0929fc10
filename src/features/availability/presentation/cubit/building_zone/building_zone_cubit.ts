/*
 * Runs four requests through use cases and turns each outcome into an emitted state. The three
 * reads emit a loading state, await the use case and fold its result into a failure or a loaded
 * state; the save hands that sequence to `runSave`. The last buildings and zones read are also
 * kept in two arrays on the holder, while the filter methods only pass a query on.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { NoParams } from '@/core/usecases/no_params';
import { S } from '@/generated/l10n';
import type { Building } from '@/features/availability/domain/entities/building';
import type { Zone } from '@/features/availability/domain/entities/zone';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';
import {
  CreateAvailabiltyZoneParams,
  GetAvailabilityForZoneParams,
  GetZoneParams,
} from '@/features/availability/domain/usecases/availability_params';
import type { CreateAvailabilityZonesUseCase } from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import type { GetAvailabilityForZonesUseCase } from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import type { GetBuildingsUseCase } from '@/features/availability/domain/usecases/get_buildings_use_case';
import type { GetZonesUseCase } from '@/features/availability/domain/usecases/get_zones_use_case';
import {
  BuildingsFetched,
  BuildingZoneInitial,
  type BuildingZoneState,
  CreatingAvailabilityForZone,
  FailedToCreateAvailabilityForZone,
  FailedToGetAvailabilityZones,
  FailedToGetBuildings,
  FailedToLoadZones,
  FilterBuildingData,
  FilterZonesData,
  GetAvailabilityZonesLoaded,
  GettingAvailabilityZones,
  GettingBuildings,
  LoadingZones,
  ZoneAvailabilityCreated,
  ZonesFetchedForBuilding,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';

/** A member's availability zones, the property's buildings and a building's zones. */
export class BuildingZoneCubit extends Cubit<BuildingZoneState> {
  /**
   * Holds the last buildings read successfully; a failed read leaves it as it was. The array stays
   * the same one and only its contents change, so a reference kept elsewhere follows each read.
   */
  readonly buildings: Building[] = [];
  readonly zones: Zone[] = [];

  constructor(
    private readonly getZonesUseCase: GetZonesUseCase,
    private readonly getBuildingsUseCase: GetBuildingsUseCase,
    private readonly createAvailabilityZonesUseCase: CreateAvailabilityZonesUseCase,
    private readonly getAvailabilityForZonesUseCase: GetAvailabilityForZonesUseCase,
  ) {
    super(new BuildingZoneInitial());
  }

  async getBuildings(): Promise<void> {
    this.emit(new GettingBuildings());
    const result = await this.getBuildingsUseCase.call(new NoParams());
    result.fold(
      (failure) => this.emit(new FailedToGetBuildings(failure.errorMessage)),
      (buildings) => {
        // Replaces the contents in place: with two buildings held and three read, both go and the
        // three take their place. This comes before the emit, so whoever reacts to
        // `BuildingsFetched` finds the field up to date.
        this.buildings.splice(0, this.buildings.length, ...buildings);
        this.emit(new BuildingsFetched(buildings));
      },
    );
  }

  async getZonesForBuilding(propertyId: string, buildingId: string): Promise<void> {
    this.emit(new LoadingZones());
    const result = await this.getZonesUseCase.call(new GetZoneParams({ propertyId, buildingId }));
    result.fold(
      (failure) => this.emit(new FailedToLoadZones(failure.errorMessage)),
      (zones) => {
        this.zones.splice(0, this.zones.length, ...zones);
        this.emit(new ZonesFetchedForBuilding(zones));
      },
    );
  }

  /**
   * No list is narrowed here: `zones` stays whole and the query travels in `FilterZonesData`.
   * `BuildingZoneInitial` goes out first, so two filter states are never emitted back to back.
   */
  filterZones(query: string): void {
    this.emit(new BuildingZoneInitial());
    this.emit(new FilterZonesData(query));
  }

  filterBuildings(query: string): void {
    this.emit(new BuildingZoneInitial());
    this.emit(new FilterBuildingData(query));
  }

  /**
   * Success needs both `seatId` and `zones` in the answer. If either is undefined the save ends in
   * the failure state with the general message, so `ZoneAvailabilityCreated` can declare both as
   * required.
   */
  createAvailabilityZones(seatId: string, zones: ZonesObject): Promise<void> {
    return runSave(
      (state: BuildingZoneState) => this.emit(state),
      (wait) => new CreatingAvailabilityForZone(wait),
      (wait) =>
        this.createAvailabilityZonesUseCase.call(
          new CreateAvailabiltyZoneParams({ seatId, zones }),
          wait,
        ),
      (result) =>
        result.fold<BuildingZoneState>(
          (failure) => new FailedToCreateAvailabilityForZone(failure.errorMessage),
          (saved) =>
            saved.seatId !== undefined && saved.zones !== undefined
              ? new ZoneAvailabilityCreated(saved.seatId, saved.zones)
              : new FailedToCreateAvailabilityForZone(S.current.somethingWentWrong),
        ),
    );
  }

  async getAvailabilityForZones(seatId: string): Promise<void> {
    this.emit(new GettingAvailabilityZones());
    const result = await this.getAvailabilityForZonesUseCase.call(
      new GetAvailabilityForZoneParams({ seatId }),
    );
    // As with a save, an answer that is no failure but lacks `seatId` or `zones` is still emitted
    // as one.
    result.fold(
      (failure) => this.emit(new FailedToGetAvailabilityZones(failure.errorMessage)),
      (loaded) =>
        this.emit(
          loaded.seatId !== undefined && loaded.zones !== undefined
            ? new GetAvailabilityZonesLoaded(loaded.seatId, loaded.zones)
            : new FailedToGetAvailabilityZones(S.current.somethingWentWrong),
        ),
    );
  }
}

/** The availability feature's holder; the home shell has a namesake of its own. */
export const AVAILABILITY_BUILDING_ZONE_CUBIT = token<BuildingZoneCubit>(
  'BuildingZoneCubit (availability)',
);

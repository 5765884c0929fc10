import type { HomeShellStart } from '@/core/navigation/home_start';
import { token } from '@/core/service_locator/service_locator';
import type { BuildingZoneCubit } from '@/features/home/presentation/cubit/building_zone_cubit';

/**
 * The home's zone map, asked for by the step that opens the home so that it travels while the
 * home is first drawn; the home's first mount takes the holder instead of asking again.
 */
export class ZoneMapAhead implements HomeShellStart {
  private started: BuildingZoneCubit | undefined;

  constructor(private readonly make: () => BuildingZoneCubit) {}

  /** Asks for the zone map, unless one asked for is still waiting to be taken. */
  start(): void {
    if (this.started && !this.started.isClosed) return;
    const cubit = this.make();
    void cubit.getBuildingZoneMap();
    this.started = cubit;
  }

  /** The holder started ahead, once; undefined when none was, or it has since closed. */
  take(): BuildingZoneCubit | undefined {
    const cubit = this.started;
    this.started = undefined;
    return cubit && !cubit.isClosed ? cubit : undefined;
  }
}

export const HOME_ZONE_MAP_AHEAD = token<ZoneMapAhead>('HomeZoneMapAhead');

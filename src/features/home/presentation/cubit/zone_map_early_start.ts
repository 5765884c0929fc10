import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { EarlyStart } from '@/core/state/early_start';
import type { BuildingZoneCubit } from '@/features/home/presentation/cubit/building_zone_cubit';

/**
 * The home's zone map, asked for by "Proceed" so that it travels while the home is first drawn;
 * the home's first mount takes the holder instead of asking again.
 */
export const ZONE_MAP_EARLY_START = token<EarlyStart<BuildingZoneCubit>>('ZoneMapEarlyStart');

export function zoneMapEarlyStart(
  locator: ServiceLocator,
  make: () => BuildingZoneCubit,
): EarlyStart<BuildingZoneCubit> {
  return new EarlyStart(
    locator,
    () => {
      const cubit = make();
      void cubit.getBuildingZoneMap();
      return cubit;
    },
    { live: (cubit) => !cubit.isClosed, drop: (cubit) => void cubit.close() },
  );
}

import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ZoneLevelFactory } from '@/core/utils/widgets/zone_level/zone_level_factory';

/**
 * The level and zone choices of an audit over a building's zones (the stored zone map when
 * there are none); only zones of the chosen levels are offered.
 */
export function auditsZoneLevelFactory(
  buildingZones?: readonly BuildingZoneEntity[],
): ZoneLevelFactory {
  return new ZoneLevelFactory(
    () => (buildingZones ? [...buildingZones] : QvPreferences.getBuildingZoneEntity()),
    { onlyChosenLevels: true },
  );
}

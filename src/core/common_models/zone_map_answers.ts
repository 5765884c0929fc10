import { f, record } from '@/core/json/record';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { LevelEntity } from '@/core/common_models/level_entity';

/** The answer of "buildingZoneMap"; an absent "data" stays absent, not empty. */
export class BuildingZoneMapEntity extends record(
  'BuildingZoneMapEntity',
  {
    status: f.int('status').optional(),
    message: f.string('message').optional(),
    data: f.list('data', f.record(BuildingZoneEntity)).optional(),
  },
  { absent: 'null' },
) {}

/** The answer of "listLevelsByBuilding". */
export class LevelResponseDataClass extends record(
  'LevelResponseDataClass',
  {
    status: f.int('status').optional(),
    message: f.string('message').optional(),
    data: f.list('data', f.record(LevelEntity)).optional(),
  },
  { absent: 'null' },
) {}

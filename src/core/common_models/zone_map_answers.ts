import { answerFields, record } from '@/core/json/record';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { LevelEntity } from '@/core/common_models/level_entity';

/** The answer of "buildingZoneMap"; an absent "data" stays absent, not empty. */
export class BuildingZoneMapEntity extends record(
  'BuildingZoneMapEntity',
  answerFields('data', BuildingZoneEntity),
  { absent: 'null' },
) {}

/** The answer of "listLevelsByBuilding". */
export class LevelResponseDataClass extends record(
  'LevelResponseDataClass',
  answerFields('data', LevelEntity),
  { absent: 'null' },
) {}

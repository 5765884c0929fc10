import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { LevelEntity } from '@/core/common_models/level_entity';

function answerJson(
  status: number | undefined,
  message: string | undefined,
  data: { toJson(): JsonWritable }[] | undefined,
): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ['status', status ?? null],
    ['message', message ?? null],
    ['data', data ? data.map((d) => d.toJson()) : null],
  ]);
}

/** The answer of "buildingZoneMap"; an absent "data" stays absent, not empty. */
export class BuildingZoneMapEntity {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: BuildingZoneEntity[],
  ) {}

  static fromJson(json: JsonReader): BuildingZoneMapEntity {
    return new BuildingZoneMapEntity(
      json.intOpt('status'),
      json.stringOpt('message'),
      json.listOpt('data', objectOf(BuildingZoneEntity.fromJson)),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return answerJson(this.status, this.message, this.data);
  }
}

/** The answer of "listLevelsByBuilding". */
export class LevelResponseDataClass {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: LevelEntity[],
  ) {}

  static fromJson(json: JsonReader): LevelResponseDataClass {
    return new LevelResponseDataClass(
      json.intOpt('status'),
      json.stringOpt('message'),
      json.listOpt('data', objectOf(LevelEntity.fromJson)),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return answerJson(this.status, this.message, this.data);
  }
}

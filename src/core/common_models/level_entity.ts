import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';

/** One level (floor) of a building. */
export class LevelEntity {
  constructor(
    readonly name?: string,
    readonly level?: string,
    readonly lid?: string,
    readonly floorPlan?: string,
    readonly floorPlanExists?: boolean,
  ) {}

  static fromJson(json: JsonReader): LevelEntity {
    return new LevelEntity(
      json.stringOpt('Name'),
      json.stringOpt('Level'),
      json.stringOpt('LID'),
      json.stringOpt('FloorPlan'),
      json.boolOpt('FloorPlanExists'),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Name', this.name ?? null],
      ['Level', this.level ?? null],
      ['LID', this.lid ?? null],
      ['FloorPlan', this.floorPlan ?? null],
      ['FloorPlanExists', this.floorPlanExists ?? null],
    ]);
  }
}

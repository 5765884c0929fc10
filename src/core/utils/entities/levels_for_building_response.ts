import type { JsonWritable } from '@/core/json/json_codec';
import { type JsonReader, objectOf } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface LevelsFields {
  name: string;
  level: string;
  lid: string;
  floorPlan?: string;
}

/** One level of a building. */
export class Levels extends ValueRecord<LevelsFields> implements LevelsFields {
  static readonly keys = ['name', 'level', 'lid', 'floorPlan'] as const;
  protected readonly fieldNames = Levels.keys;
  readonly name!: string;
  readonly level!: string;
  readonly lid!: string;
  readonly floorPlan?: string;

  constructor(fields: LevelsFields) {
    super();
    this.assignFields(fields, Levels.keys);
  }

  static fromJson(json: JsonReader): Levels {
    return new Levels({
      name: json.string('Name'),
      level: json.string('Level'),
      lid: json.string('LID'),
      floorPlan: json.stringOpt('FloorPlan'),
    });
  }

  copyWith(changes: Partial<LevelsFields>): Levels {
    return new Levels({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Name', this.name],
      ['Level', this.level],
      ['LID', this.lid],
      ['FloorPlan', orNull(this.floorPlan)],
    ]);
  }
}

export interface LevelsForBuildingResponseFields {
  status?: number;
  message?: string;
  data?: Levels[];
}

/** The levels of the selected building. */
export class LevelsForBuildingResponse
  extends ValueRecord<LevelsForBuildingResponseFields>
  implements LevelsForBuildingResponseFields
{
  static readonly keys = ['status', 'message', 'data'] as const;
  protected readonly fieldNames = LevelsForBuildingResponse.keys;
  readonly status?: number;
  readonly message?: string;
  readonly data?: Levels[];

  constructor(fields: LevelsForBuildingResponseFields = {}) {
    super();
    this.assignFields(fields, LevelsForBuildingResponse.keys);
  }

  static fromJson(json: JsonReader): LevelsForBuildingResponse {
    return new LevelsForBuildingResponse({
      status: json.intOpt('status'),
      message: json.stringOpt('message'),
      data: json.listOpt('data', objectOf(Levels.fromJson)),
    });
  }

  copyWith(changes: Partial<LevelsForBuildingResponseFields>): LevelsForBuildingResponse {
    return new LevelsForBuildingResponse({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['status', orNull(this.status)],
      ['message', orNull(this.message)],
      ['data', this.data ? this.data.map((l) => l.toJson()) : null],
    ]);
  }
}

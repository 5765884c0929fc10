import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

interface LevelsFields {
  name: string;
  level: string;
  lid: string;
  floorPlan?: string;
}

/** One level of a building. */
export class LevelsDataClass extends ValueRecord<LevelsFields> implements LevelsFields {
  static readonly keys = ['name', 'level', 'lid', 'floorPlan'] as const;
  protected readonly fieldNames = LevelsDataClass.keys;
  readonly name!: string;
  readonly level!: string;
  readonly lid!: string;
  readonly floorPlan?: string;

  constructor(fields: LevelsFields) {
    super();
    this.assignFields(fields, LevelsDataClass.keys);
  }

  static fromJson(json: JsonReader): LevelsDataClass {
    return new LevelsDataClass({
      name: json.string('Name'),
      level: json.string('Level'),
      lid: json.string('LID'),
      floorPlan: json.stringOpt('FloorPlan'),
    });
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

interface LevelsResponseFields {
  status?: number;
  message?: string;
  levels?: LevelsDataClass[];
}

export class LevelsResponseDataClass
  extends ValueRecord<LevelsResponseFields>
  implements LevelsResponseFields
{
  static readonly keys = ['status', 'message', 'levels'] as const;
  protected readonly fieldNames = LevelsResponseDataClass.keys;
  readonly status?: number;
  readonly message?: string;
  readonly levels?: LevelsDataClass[];

  constructor(fields: LevelsResponseFields) {
    super();
    this.assignFields(fields, LevelsResponseDataClass.keys);
  }

  static fromJson(json: JsonReader): LevelsResponseDataClass {
    return new LevelsResponseDataClass({
      status: json.intOpt('status'),
      message: json.stringOpt('message'),
      levels: json.listOpt('data', objectOf(LevelsDataClass.fromJson)),
    });
  }
}

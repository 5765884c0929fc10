import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { Shift } from '@/core/utils/entities/shift';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface ShiftForTRangeResponseFields {
  message?: string;
  code?: string;
  data?: Shift[];
}

/** The shifts of a building in a time range; "code" and "message" are never judged. */
export class ShiftForTRangeResponse
  extends ValueRecord<ShiftForTRangeResponseFields>
  implements ShiftForTRangeResponseFields
{
  static readonly keys = ['message', 'code', 'data'] as const;
  protected readonly fieldNames = ShiftForTRangeResponse.keys;
  readonly message?: string;
  readonly code?: string;
  readonly data?: Shift[];

  constructor(fields: ShiftForTRangeResponseFields = {}) {
    super();
    this.assignFields(fields, ShiftForTRangeResponse.keys);
  }

  static fromJson(json: JsonReader): ShiftForTRangeResponse {
    return new ShiftForTRangeResponse({
      message: json.stringOpt('message'),
      code: json.stringOpt('code'),
      data: json.listOpt('data', objectOf(Shift.fromJson)),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['message', orNull(this.message)],
      ['code', orNull(this.code)],
      ['data', this.data ? this.data.map((s) => s.toJson()) : null],
    ]);
  }
}

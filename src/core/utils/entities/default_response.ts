import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface DefaultResponseFields {
  code?: string;
  message?: string;
}

/** A generic outcome answer ("code", "message"). */
export class DefaultResponse
  extends ValueRecord<DefaultResponseFields>
  implements DefaultResponseFields
{
  static readonly keys = ['code', 'message'] as const;
  protected readonly fieldNames = DefaultResponse.keys;
  readonly code?: string;
  readonly message?: string;

  constructor(fields: DefaultResponseFields = {}) {
    super();
    this.assignFields(fields, DefaultResponse.keys);
  }

  static fromJson(json: JsonReader): DefaultResponse {
    return new DefaultResponse({
      code: json.stringOpt('code'),
      message: json.stringOpt('message'),
    });
  }

  copyWith(changes: Partial<DefaultResponseFields>): DefaultResponse {
    return new DefaultResponse({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['code', orNull(this.code)],
      ['message', orNull(this.message)],
    ]);
  }
}

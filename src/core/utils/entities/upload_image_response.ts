import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface UploadImageResponseFields {
  status?: number;
  message?: string;
  data?: string;
}

/** The answer of a media upload; "data" is the stored file's reference. */
export class UploadImageResponse
  extends ValueRecord<UploadImageResponseFields>
  implements UploadImageResponseFields
{
  static readonly keys = ['status', 'message', 'data'] as const;
  protected readonly fieldNames = UploadImageResponse.keys;
  readonly status?: number;
  readonly message?: string;
  readonly data?: string;

  constructor(fields: UploadImageResponseFields = {}) {
    super();
    this.assignFields(fields, UploadImageResponse.keys);
  }

  static fromJson(json: JsonReader): UploadImageResponse {
    return new UploadImageResponse({
      status: json.intOpt('status'),
      message: json.stringOpt('message'),
      data: json.stringOpt('data'),
    });
  }

  copyWith(changes: Partial<UploadImageResponseFields>): UploadImageResponse {
    return new UploadImageResponse({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['status', orNull(this.status)],
      ['message', orNull(this.message)],
      ['data', orNull(this.data)],
    ]);
  }
}

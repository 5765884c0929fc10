import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface AttachmentResponseFields {
  message?: string;
  code?: string;
}

/** The answer of the attachment-list updates; callers treat "code" "SUCCESS" as success. */
export class AttachmentResponse
  extends ValueRecord<AttachmentResponseFields>
  implements AttachmentResponseFields
{
  static readonly keys = ['message', 'code'] as const;
  protected readonly fieldNames = AttachmentResponse.keys;
  readonly message?: string;
  readonly code?: string;

  constructor(fields: AttachmentResponseFields = {}) {
    super();
    this.assignFields(fields, AttachmentResponse.keys);
  }

  static fromJson(json: JsonReader): AttachmentResponse {
    return new AttachmentResponse({
      message: json.stringOpt('message'),
      code: json.stringOpt('code'),
    });
  }

  copyWith(changes: Partial<AttachmentResponseFields>): AttachmentResponse {
    return new AttachmentResponse({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['message', orNull(this.message)],
      ['code', orNull(this.code)],
    ]);
  }
}

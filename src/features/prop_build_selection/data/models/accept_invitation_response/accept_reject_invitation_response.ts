import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { orNull } from '@/core/utils/entities/value_record';

export class AcceptRejectInvitationResponse {
  constructor(
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(json: JsonReader): AcceptRejectInvitationResponse {
    return new AcceptRejectInvitationResponse(json.stringOpt('message'), json.intOpt('status'));
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['message', orNull(this.message)],
      ['status', orNull(this.status)],
    ]);
  }
}

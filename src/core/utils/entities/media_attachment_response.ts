import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';

/** One full media file as base64; all three fields are required. Compared by identity. */
export class MediaAttachmentResponse {
  constructor(
    readonly data: string,
    readonly message: string,
    readonly status: number,
  ) {}

  static fromJson(json: JsonReader): MediaAttachmentResponse {
    return new MediaAttachmentResponse(
      json.string('data'),
      json.string('message'),
      json.int('status'),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['data', this.data],
      ['message', this.message],
      ['status', this.status],
    ]);
  }
}

import type { JsonWritable } from '@/core/json/json_codec';
import { type JsonReader, objectOf } from '@/core/json/json_reader';
import { orNull } from '@/core/utils/entities/value_record';

/** One thumbnail: base64 image bytes and the reference of the full file. Compared by identity. */
export class ThumbnailData {
  constructor(
    readonly id?: string,
    readonly media?: string,
    readonly uri?: string,
  ) {}

  static fromJson(json: JsonReader): ThumbnailData {
    return new ThumbnailData(json.stringOpt('ID'), json.stringOpt('Media'), json.stringOpt('URI'));
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ID', orNull(this.id)],
      ['Media', orNull(this.media)],
      ['URI', orNull(this.uri)],
    ]);
  }
}

/** The thumbnails of media references; "status" 200 means success. Compared by identity. */
export class ThumbnailsResponse {
  constructor(
    readonly data?: ThumbnailData[],
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(json: JsonReader): ThumbnailsResponse {
    return new ThumbnailsResponse(
      json.listOpt('data', objectOf(ThumbnailData.fromJson)),
      json.stringOpt('message'),
      json.intOpt('status'),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['data', this.data ? this.data.map((d) => d.toJson()) : null],
      ['message', orNull(this.message)],
      ['status', orNull(this.status)],
    ]);
  }
}

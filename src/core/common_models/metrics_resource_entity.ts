import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';

/** The raw answer of the metrics operations; "series" is read later by each feature. */
export class MetricsResourceEntity {
  constructor(
    readonly queryType?: string,
    readonly series?: JsonValue,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonReader): MetricsResourceEntity {
    return new MetricsResourceEntity(
      json.stringOpt('queryType'),
      json.raw('series'),
      json.stringOpt('type'),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['queryType', this.queryType ?? null],
      ['series', this.series ?? null],
      ['type', this.type ?? null],
    ]);
  }
}

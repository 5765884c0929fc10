import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { realOrNull } from '@/core/utils/entities/value_record';

export class Coordinates {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  static fromJson(json: JsonReader): Coordinates {
    return new Coordinates(json.doubleOpt('Latitude'), json.doubleOpt('Longitude'));
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Latitude', realOrNull(this.latitude)],
      ['Longitude', realOrNull(this.longitude)],
    ]);
  }
}

import type { JsonWritable } from '@/core/json/json_codec';

/** The access check's body; the server wants "Propid" here, not "PropId". */
export class ReadPropertyDetailsRequest {
  constructor(readonly propId: string) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['Propid', this.propId]]);
  }
}

import type { JsonWritable } from '@/core/json/json_codec';

/** One dashboard metrics query: the period keys, the query type and the id asked about. */
export class MetricsRequestBody {
  constructor(
    readonly end: string,
    readonly ns: string,
    readonly principal: string,
    readonly start: string,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['End', this.end],
      ['NS', this.ns],
      ['Principal', this.principal],
      ['Start', this.start],
    ]);
  }
}

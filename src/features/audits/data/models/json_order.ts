import type { JsonWritable } from '@/core/json/json_codec';

/** A copy of `json` with `key` written right after `after`. */
export function withKeyAfter(
  json: Map<string, JsonWritable>,
  after: string,
  key: string,
  value: JsonWritable,
): Map<string, JsonWritable> {
  const out = new Map<string, JsonWritable>();
  for (const [k, v] of json) {
    out.set(k, v);
    if (k === after) out.set(key, value);
  }
  return out;
}

/** The fixed repeat schedule the audit writers emit. */
export const repeatDaily = (): Map<string, JsonWritable> => new Map([['RepeatDaily', new Map()]]);

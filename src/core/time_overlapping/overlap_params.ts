import { JsonReadError } from '@/core/json/json_reader';
import { f, record, valueEquals } from '@/core/json/record';
import type { JsonWritable } from '@/core/json/json_codec';
import { epochMicros, type DateTimeLike } from '@/core/utils/timezone/qv_date_time';

/** A span of two instants; only the instants count, never their zones. */
export interface OverlapRange {
  readonly start: DateTimeLike;
  readonly end: DateTimeLike;
}

const rangeKind = f.kind<OverlapRange>({
  expected: 'a range',
  read: (_value, where) => {
    throw new JsonReadError(where, 'a range');
  },
  write: (r) =>
    new Map([
      ['start', epochMicros(r.start)],
      ['end', epochMicros(r.end)],
    ]),
});

const payloadKind = f.kind<unknown>({
  expected: 'a value',
  read: (value) => value,
  write: (value) => value as JsonWritable,
});

/**
 * One candidate of an overlap search: the caller's id, its span and a payload the finder never
 * reads. Equal over all three; spans are equal when their instants are.
 */
export class OverlapParams extends record('OverlapParams', {
  id: f.string('id'),
  range: f.field('range', rangeKind),
  data: f.field('data', payloadKind).optional(),
}) {
  override equals(other: unknown): boolean {
    return (
      other instanceof OverlapParams &&
      other.id === this.id &&
      epochMicros(other.range.start) === epochMicros(this.range.start) &&
      epochMicros(other.range.end) === epochMicros(this.range.end) &&
      valueEquals(other.data, this.data)
    );
  }
}

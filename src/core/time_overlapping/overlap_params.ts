import { f, record, valueEquals } from '@/core/json/record';
import { epochMicros, type DateTimeLike } from '@/core/utils/timezone/qv_date_time';

/** A span of two instants; only the instants count, never their zones. */
export interface OverlapRange {
  readonly start: DateTimeLike;
  readonly end: DateTimeLike;
}

/**
 * One candidate of an overlap search: the caller's id, its span and a payload the finder never
 * reads. Equal over all three; spans are equal when their instants are.
 */
export class OverlapParams extends record('OverlapParams', {
  id: f.string('id'),
  range: f.local<OverlapRange>(),
  data: f.local<unknown>().optional(),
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

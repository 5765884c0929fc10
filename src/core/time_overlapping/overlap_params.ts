import { dequal } from 'dequal';

import type { DateTimeLike } from '@/core/utils/timezone/qv_date_time';
import { epochMicros } from '@/core/utils/timezone/qv_date_time';

/** A span of two instants; only the instants count, never their zones. */
export interface OverlapRange {
  readonly start: DateTimeLike;
  readonly end: DateTimeLike;
}

/** One candidate of an overlap search: the caller's id, its span and a payload the finder never reads. */
export class OverlapParams<D = unknown> {
  constructor(
    readonly id: string,
    readonly range: OverlapRange,
    readonly data?: D,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OverlapParams &&
      other.id === this.id &&
      epochMicros(other.range.start) === epochMicros(this.range.start) &&
      epochMicros(other.range.end) === epochMicros(this.range.end) &&
      dequal(other.data, this.data)
    );
  }
}

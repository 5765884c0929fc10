import { type DateTimeLike, QvDateTime } from '@/core/utils/timezone/qv_date_time';

function sameBound(a: DateTimeLike, b: DateTimeLike): boolean {
  if (a instanceof QvDateTime) return a.equals(b);
  return b instanceof Date && !(b instanceof QvDateTime) && a.getTime() === b.getTime();
}

function micros(value: DateTimeLike): number {
  return value instanceof QvDateTime ? value.microsecondsSinceEpoch : value.getTime() * 1000;
}

/** A plain start-end window; ranges built by the date helpers are of this kind. */
export interface DateTimeWindow {
  readonly start: DateTimeLike;
  readonly end: DateTimeLike;
}

/** A start and an end, equal to another range only when both bounds are equal values. */
export class QvDateTimeRange implements DateTimeWindow {
  constructor(
    readonly start: QvDateTime,
    readonly end: QvDateTime,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QvDateTimeRange &&
      sameBound(this.start, other.start) &&
      sameBound(this.end, other.end)
    );
  }

  get hashCode(): number {
    return (this.start.hashCode * 31 + this.end.hashCode) % 2147483647;
  }

  /** True when either bound lies outside the window (bounds equal to the window's are inside). */
  isCrossing(window: DateTimeWindow): boolean {
    const start = micros(this.start);
    const end = micros(this.end);
    const windowStart = micros(window.start);
    const windowEnd = micros(window.end);
    return end < windowStart || start < windowStart || start > windowEnd || end > windowEnd;
  }

  toString(): string {
    return `${this.start.toString()} - ${this.end.toString()}`;
  }
}

/*
 * Compares and shifts spans of time, and tells whether timeline events overlap. An event is first
 * turned into a window, and two windows overlap when neither lies wholly before or after the
 * other. Comparisons go through `epochMicros`, so a plain `Date` and a `QvDateTime` can be mixed.
 */
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import type { Duration } from '@/core/utils/timezone/duration';
import { type DateTimeLike, QvDateTime, epochMicros } from '@/core/utils/timezone/qv_date_time';
import type { DateTimeWindow } from '@/core/utils/timezone/qv_date_time_range';

/** What the overlap helpers read of a timeline event. */
export interface TimedEvent {
  readonly startTime: DateTimeLike;
  readonly endTime: DateTimeLike;
}

/**
 * Keeps the kind of value it was given; a plain `Date` is copied, not changed, and moves by
 * `inMilliseconds`.
 */
function moved(value: DateTimeLike, duration: Duration): DateTimeLike {
  return value instanceof QvDateTime
    ? value.add(duration)
    : new Date(value.getTime() + duration.inMilliseconds);
}

export const DateTimerangeExtensions = {
  /** `b` starts at or after `a` ends. */
  isAfter: (a: DateTimeWindow, b: DateTimeWindow) => epochMicros(b.start) >= epochMicros(a.end),
  /** `b` ends at or before `a` starts. */
  isBefore: (a: DateTimeWindow, b: DateTimeWindow) => epochMicros(b.end) <= epochMicros(a.start),
  add: (a: DateTimeWindow, duration: Duration): DateTimeWindow => ({
    start: moved(a.start, duration),
    end: moved(a.end, duration),
  }),
  /** Both ends included. */
  isOverlappingWithDateTime(a: DateTimeWindow, t: DateTimeLike): boolean {
    const at = epochMicros(t);
    return epochMicros(a.start) <= at && at <= epochMicros(a.end);
  },
};

export const DateTimeRangeExtensions = {
  /** "09:00 AM- 05:30 PM". */
  toStartEndString(a: DateTimeWindow): string {
    // Converted first so that a plain `Date` is also shown on the property zone's wall clock.
    const start = DateTimeExtensionss.toHHmmAa(QvDateTime.from(a.start));
    const end = DateTimeExtensionss.toHHmmAa(QvDateTime.from(a.end));
    return `${start}- ${end}`;
  },
};

export const TimelineEventExtensions = {
  toTimeRange: (e: TimedEvent): DateTimeWindow => ({ start: e.startTime, end: e.endTime }),

  /** Touching ends do not overlap. */
  isOverlappingWith(e: TimedEvent, a: DateTimeWindow): boolean {
    const window = TimelineEventExtensions.toTimeRange(e);
    // For 09:00–10:00 and 10:00–11:00, one start equals the other's end, so `isAfter` holds and
    // the result is false.
    return (
      !DateTimerangeExtensions.isBefore(a, window) && !DateTimerangeExtensions.isAfter(a, window)
    );
  },

  isOverlappingWithOtherEvent(e: TimedEvent, other: TimedEvent): boolean {
    return TimelineEventExtensions.isOverlappingWith(e, TimelineEventExtensions.toTimeRange(other));
  },

  isOverlappingWithAny(e: TimedEvent, events: readonly TimedEvent[]): boolean {
    // An empty list gives false. Leave `e` itself out of the list, since an event of positive
    // length overlaps itself.
    return events.some((other) => TimelineEventExtensions.isOverlappingWithOtherEvent(other, e));
  },
};

export function isOverlappingWithAnyDynamic(
  e: TimedEvent,
  value: TimedEvent | readonly TimedEvent[],
): boolean {
  // The casts are needed because `Array.isArray` does not narrow a readonly array type.
  return Array.isArray(value)
    ? TimelineEventExtensions.isOverlappingWithAny(e, value as readonly TimedEvent[])
    : TimelineEventExtensions.isOverlappingWithOtherEvent(value as TimedEvent, e);
}

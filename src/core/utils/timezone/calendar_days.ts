import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';

const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of a calendar date; out-of-range parts roll over. */
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

const dayNumberOf = (value: QvDateTime) => dayNumber(value.year, value.month, value.day);

/**
 * Calendar days of the property zone, counted on the calendar and never in 24-hour steps: a
 * day list built this way holds every date once, whatever clock changes it spans.
 */
export const CalendarDays = {
  /**
   * The first instant of a date in the property zone: its midnight, or, where a clock change
   * skips midnight (the wall-clock constructor then lands on the evening before), the moment
   * the clock jumps into the day. Out-of-range parts roll over as in the constructor.
   */
  startOf(year: number, month: number, day: number): QvDateTime {
    const wanted = dayNumber(year, month, day);
    const midnight = new QvDateTime(year, month, day);
    if (dayNumberOf(midnight) >= wanted) return midnight;
    const { end } = TimeZoneDatabase.periodAt(midnight.location, midnight.millisecondsSinceEpoch);
    return QvDateTime.fromMillisecondsSinceEpoch(end);
  },

  /** The first instant of the value's own date. */
  startOfDay(value: QvDateTime): QvDateTime {
    return CalendarDays.startOf(value.year, value.month, value.day);
  },

  /** The first instant of the date `days` calendar days after the value's (before, when negative). */
  shift(value: QvDateTime, days: number): QvDateTime {
    return CalendarDays.startOf(value.year, value.month, value.day + days);
  },

  /** Whole calendar days from `from`'s date to `to`'s date. */
  daysBetween(from: QvDateTime, to: QvDateTime): number {
    return dayNumberOf(to) - dayNumberOf(from);
  },

  /** Every date from `first`'s to `last`'s, both included, each at its first instant. */
  between(first: QvDateTime, last: QvDateTime): QvDateTime[] {
    const count = CalendarDays.daysBetween(first, last) + 1;
    return Array.from({ length: Math.max(0, count) }, (_, i) => CalendarDays.shift(first, i));
  },

  /** The value's week: its Sunday's first instant to the last second before the next Sunday. */
  weekOf(value: QvDateTime): QvDateTimeRange {
    const sunday = CalendarDays.shift(value, -(value.weekday % 7));
    const next = CalendarDays.shift(sunday, 7);
    return new QvDateTimeRange(sunday, next.subtract(Duration.of({ seconds: 1 })));
  },
};

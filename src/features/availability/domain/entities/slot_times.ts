import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';

const DAY_SECONDS = 86_400;

function secondsOfDay(time: QvDateTime): number {
  return time.hour * 3600 + time.minute * 60 + time.second;
}

/**
 * Times of day travel as seconds after midnight of the property's wall clock. They are read and
 * written on the wall clock, never as an elapsed count from midnight, so 36000 is 10:00 on a day
 * whose clock changes too.
 */
export const SlotTimes = {
  DAY_SECONDS,

  /** Seconds after midnight on the property's wall clock; the date is ignored. */
  secondsOfDay,

  /**
   * The wall-clock time `seconds` after midnight of `day`'s date (today by default), seconds
   * dropped; 86400 or more lands on a later date.
   */
  onDay(seconds: number, day: QvDateTime = QvDateTime.now()): QvDateTime {
    const days = Math.floor(seconds / DAY_SECONDS);
    const rest = seconds - days * DAY_SECONDS;
    return new QvDateTime(
      day.year,
      day.month,
      day.day + days,
      Math.floor(rest / 3600),
      Math.floor((rest % 3600) / 60),
    );
  },

  /**
   * Whole minutes a slot covers. An end before its start runs past midnight: the minutes to
   * midnight plus the minutes after it, each cut to whole minutes. Counted on the wall clock, so
   * a slot counts the same on a day whose clock changes.
   */
  minutesOf(start: QvDateTime, end: QvDateTime): number {
    const from = secondsOfDay(start);
    const to = secondsOfDay(end) + CalendarDays.daysBetween(start, end) * DAY_SECONDS;
    if (to >= from) return Math.trunc((to - from) / 60);
    return Math.trunc((DAY_SECONDS - from) / 60) + Math.trunc(secondsOfDay(end) / 60);
  },

  /** The total of the slots that have both times. */
  totalMinutes(slots: Iterable<TimeSlot>): number {
    let total = 0;
    for (const slot of slots) {
      if (slot.startTime && slot.endTime)
        total += SlotTimes.minutesOf(slot.startTime, slot.endTime);
    }
    return total;
  },

  /**
   * A slot may be saved when it has both times at least 15 whole minutes apart, counted in
   * either direction on the wall clock.
   */
  isValid(slot: TimeSlot): boolean {
    if (!slot.startTime || !slot.endTime) return false;
    const from = secondsOfDay(slot.startTime);
    const to =
      secondsOfDay(slot.endTime) +
      CalendarDays.daysBetween(slot.startTime, slot.endTime) * DAY_SECONDS;
    return Math.trunc(Math.abs(to - from) / 60) >= 15;
  },

  /** Today's weekday in the property's zone, 0 Sunday to 6 Saturday. */
  todaysWeekday(now: QvDateTime = QvDateTime.now()): number {
    return now.weekday % 7;
  },
};

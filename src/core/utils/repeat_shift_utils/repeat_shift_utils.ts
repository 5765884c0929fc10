import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

const DAY = Duration.of({ hours: 24 });

/** 0 = Sunday … 6 = Saturday. */
function dayNumber(date: QvDateTime): number {
  return date.weekday % 7;
}

/**
 * The further dates of a repeated shift, stepping the first start by exact 24-hour spans and
 * skipping the seat's week-off days (0 = Sunday … 6 = Saturday). The start's own day is never
 * included. Searches for a working day are bounded: a week-off list that leaves no working
 * day, or names no real day, yields no dates rather than looping.
 */
export class RepeatShiftUtils {
  weekOffs: number[] = [];

  private isWeekOff(date: QvDateTime): boolean {
    return this.weekOffs.includes(dayNumber(date));
  }

  private hasValidWeekOff(): boolean {
    return this.weekOffs.some((day) => Number.isInteger(day) && day >= 0 && day <= 6);
  }

  /** The first day from `from` on that is not a week-off, within one week. */
  private nextWorkingDay(from: QvDateTime): QvDateTime | undefined {
    let d = from;
    for (let i = 0; i < 7; i++) {
      if (!this.isWeekOff(d)) return d;
      d = d.add(DAY);
    }
    return undefined;
  }

  private result<T>(dates: QvDateTime[], schedule: T, publish: boolean) {
    return new ScheduleWithRepeatDatesDataClass(dates, schedule, publish);
  }

  forTomorrow<T>(publish: boolean, start: QvDateTime, schedule: T) {
    const d = this.nextWorkingDay(start.add(DAY));
    return this.result(d ? [d] : [], schedule, publish);
  }

  /**
   * Without week-offs, the days up to the coming Saturday; with them, the run of working days
   * after any week-offs that follow the start, up to the next week-off day.
   */
  forRestOfTheWeek<T>(publish: boolean, start: QvDateTime, schedule: T) {
    const dates: QvDateTime[] = [];
    let d = start.add(DAY);
    if (this.weekOffs.length === 0) {
      while (dayNumber(d) !== 0) {
        dates.push(d);
        d = d.add(DAY);
      }
      return this.result(dates, schedule, publish);
    }
    if (!this.hasValidWeekOff()) return this.result([], schedule, publish);
    const first = this.nextWorkingDay(d);
    if (!first) return this.result([], schedule, publish);
    d = first;
    while (!this.isWeekOff(d)) {
      dates.push(d);
      d = d.add(DAY);
    }
    return this.result(dates, schedule, publish);
  }

  /** Chosen weekdays use the picker's numbers, where Sunday may be 7. */
  forSpecificDays<T>(
    publish: boolean,
    start: QvDateTime,
    schedule: T,
    weekdays: readonly number[],
  ) {
    const chosen = weekdays.map((day) => (day === 7 ? 0 : day));
    const dates: QvDateTime[] = [];
    for (let d = start.add(DAY); d.month === start.month; d = d.add(DAY)) {
      if (chosen.includes(dayNumber(d)) && !this.isWeekOff(d)) dates.push(d);
    }
    return this.result(dates, schedule, publish);
  }

  forRestOfTheMonth<T>(publish: boolean, start: QvDateTime, schedule: T) {
    const dates: QvDateTime[] = [];
    for (let d = start.add(DAY); d.month === start.month; d = d.add(DAY)) {
      if (!this.isWeekOff(d)) dates.push(d);
    }
    return this.result(dates, schedule, publish);
  }

  forNextMonth<T>(publish: boolean, start: QvDateTime, schedule: T) {
    let d = start.add(DAY);
    while (d.month === start.month) d = d.add(DAY);
    const target = (d.month % 12) + 1;
    const dates: QvDateTime[] = [];
    for (; d.month !== target; d = d.add(DAY)) {
      if (!this.isWeekOff(d)) dates.push(d);
    }
    return this.result(dates, schedule, publish);
  }
}

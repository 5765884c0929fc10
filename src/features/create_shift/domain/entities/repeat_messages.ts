import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

const DAY = Duration.of({ hours: 24 });
// Every walk below ends within a month or a week; the cap only guards against a bad zone.
const MAX_STEPS = 40;

/** The last day of the start's month (the start itself when it is that day). */
export function getLastDayForThisMonth(start: QvDateTime): QvDateTime {
  let day = start.add(DAY);
  for (let i = 0; i < MAX_STEPS && day.month === start.month; i++) day = day.add(DAY);
  return day.subtract(DAY);
}

/**
 * The day the week's repeat runs to: the first week-off day after the start, or without
 * week-offs the coming Saturday (0 = Sunday in the list).
 */
export function getWeekEnd(start: QvDateTime, weekOffs: readonly number[]): QvDateTime {
  let day = start.add(DAY);
  const isEnd = (d: QvDateTime) =>
    weekOffs.length > 0 ? weekOffs.includes(d.weekday % 7) : d.weekday === 6;
  for (let i = 0; i < MAX_STEPS && !isEnd(day); i++) day = day.add(DAY);
  return day;
}

/** The first and the last day of the month after the start's. */
export function nextMonthRange(start: QvDateTime): [QvDateTime, QvDateTime] {
  const last = getLastDayForThisMonth(start);
  const first = start.add(Duration.of({ hours: 24 * (last.day - start.day + 1) }));
  return [first, getLastDayForThisMonth(first)];
}

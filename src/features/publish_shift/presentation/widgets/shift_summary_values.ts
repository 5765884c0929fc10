import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import type { Shift } from '@/core/utils/entities/shift';

/** Whole minutes of the shifts with both times, seconds dropped, in hours with two decimals. */
export function getTotalHoursForShifts(shifts: readonly Shift[]): string {
  let minutes = 0;
  for (const s of shifts) {
    if (s.start === undefined || s.end === undefined) continue;
    minutes += ToDateTime.setSecondsToZero(s.end).difference(
      ToDateTime.setSecondsToZero(s.start),
    ).inMinutes;
  }
  return (minutes / 60).toFixed(2);
}

/** Distinct seats; shifts without a seat count together as one. */
export function getTotalEmployeeCount(shifts: readonly Shift[]): number {
  return new Set(shifts.map((s) => s.seatId ?? '')).size;
}

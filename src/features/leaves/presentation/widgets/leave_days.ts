import type { Leaves } from '@/core/utils/entities/leaves_response';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { ShiftDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';

/** The rows of a leave: its days, a half day counting as one. */
export function leaveDayCount(leave: Leaves): number {
  return leave.numberOfDays === undefined ? 0 : Math.ceil(leave.numberOfDays);
}

/**
 * Day `index` of the leave: its start (whole minute) moved on by that many calendar days at
 * the same time of day, so a clock change inside the leave never makes two rows of one date.
 */
export function dayOfLeave(leave: Leaves, index: number): QvDateTime | undefined {
  if (leave.startDate === undefined) return undefined;
  const start = ToDateTime.setSecondsToZero(leave.startDate);
  return new QvDateTime(start.year, start.month, start.day + index, start.hour, start.minute);
}

/** The applicant's shifts that start on the leave day, in the answer's order. */
export function shiftsAssociated(
  leave: Leaves,
  shifts: readonly ShiftDataClass[] | undefined,
  day: QvDateTime,
): ShiftDataClass[] {
  return (shifts ?? []).filter(
    (shift) =>
      shift.seatId === leave.seatId &&
      DateTimeExtensionss.isSameDay(ToDateTime.setSecondsToZero(shift.start), day),
  );
}

export function taskCount(shifts: readonly ShiftDataClass[]): number {
  return shifts.reduce((sum, shift) => sum + (shift.taskGroupsCount ?? 0), 0);
}

export function hasTaskAssociated(shifts: readonly ShiftDataClass[]): boolean {
  return shifts.some((shift) => (shift.taskGroupsCount ?? 0) >= 1);
}

/** Whether the leave has not ended yet; replacements are found only until then. */
export function isNotPastCurrentTime(leave: Leaves): boolean {
  if (leave.endDate === undefined) return false;
  return QvDateTime.now().isBefore(ToDateTime.setSecondsToZero(leave.endDate));
}

/** The replacement search of a day: from the leave's time of day to 23:59 of that day. */
export function searchWindow(day: QvDateTime): { startTime: number; endTime: number } {
  const last = new QvDateTime(day.year, day.month, day.day, 23, 59);
  return {
    startTime: Math.trunc(day.millisecondsSinceEpoch / 1000),
    endTime: Math.trunc(last.millisecondsSinceEpoch / 1000),
  };
}

/** Where the day's work is: the first zone of its first shift with task groups. */
export function replacementZone(shifts: readonly ShiftDataClass[]): string | undefined {
  const withTasks = shifts.find((shift) => (shift.taskGroupsCount ?? 0) >= 1);
  return withTasks?.zones?.values()[0];
}

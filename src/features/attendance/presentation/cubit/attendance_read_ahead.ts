import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { readAheadOnToday, type ReadAhead } from '@/core/state/read_ahead';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  ATTENDANCE_CUBIT,
  type AttendanceCubit,
} from '@/features/attendance/presentation/cubit/attendance_cubit';

/** Asks for the attendance of `day`, from its first to its last second. */
export function openAttendanceOn(cubit: AttendanceCubit, day: QvDateTime): void {
  void cubit.listAttendanceInTRange(day.toStartOfDay(), day.toEndOfDay());
}

/** The attendance holder opened by the press that chose the page, with the day it asked for. */
export const ATTENDANCE_READ_AHEAD =
  token<ReadAhead<AttendanceCubit, QvDateTime>>('AttendanceReadAhead');

/** The page's read-ahead: a new holder opened on today, giving that day. */
export function attendanceReadAhead(
  locator: ServiceLocator,
): ReadAhead<AttendanceCubit, QvDateTime> {
  return readAheadOnToday(locator, () => locator.get(ATTENDANCE_CUBIT), openAttendanceOn);
}

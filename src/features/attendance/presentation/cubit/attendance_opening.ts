import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  ATTENDANCE_CUBIT,
  type AttendanceCubit,
} from '@/features/attendance/presentation/cubit/attendance_cubit';

/** Asks for the attendance of `day`, from its first to its last second. */
export function openAttendanceOn(cubit: AttendanceCubit, day: QvDateTime): void {
  void cubit.listAttendanceInTRange(day.toStartOfDay(), day.toEndOfDay());
}

/** The home page's attendance of today, asked for by the press that chooses the page. */
export const ATTENDANCE_EARLY_START =
  token<EarlyStart<{ holder: AttendanceCubit; asked: QvDateTime }>>('AttendanceEarlyStart');

export function attendanceEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: AttendanceCubit; asked: QvDateTime }> {
  return earlyHolder(
    locator,
    () => locator.get(ATTENDANCE_CUBIT),
    (cubit) => {
      const day = QvDateTime.now();
      openAttendanceOn(cubit, day);
      return day;
    },
  );
}

import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { type AttendanceCubit } from '@/features/attendance/presentation/cubit/attendance_cubit';

/** Asks for the attendance of `day`, from its first to its last second. */
export function openAttendanceOn(cubit: AttendanceCubit, day: QvDateTime): void {
  void cubit.listAttendanceInTRange(day.toStartOfDay(), day.toEndOfDay());
}

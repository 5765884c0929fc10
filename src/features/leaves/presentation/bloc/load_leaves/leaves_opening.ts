import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { type LoadLeavesCubit } from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';

/** The week the page's calendar starts on when opened on `day`: Sunday to Saturday 23:59:59. */
export function leavesWeekOf(day: QvDateTime): QvDateTimeRange {
  return CalendarDays.weekOf(CalendarDays.startOfDay(day));
}

/** Asks for the leave requests of the week of `day`. */
export function openLeavesOn(cubit: LoadLeavesCubit, day: QvDateTime): void {
  void cubit.loadLeavesForTimeRange(leavesWeekOf(day));
}

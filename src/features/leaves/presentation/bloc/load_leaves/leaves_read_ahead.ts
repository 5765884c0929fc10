import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { readAheadOnToday, type ReadAhead } from '@/core/state/read_ahead';
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import {
  LOAD_LEAVES_CUBIT,
  type LoadLeavesCubit,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';

/** The week the page's calendar starts on when opened on `day`: Sunday to Saturday 23:59:59. */
export function leavesWeekOf(day: QvDateTime): QvDateTimeRange {
  return CalendarDays.weekOf(CalendarDays.startOfDay(day));
}

/** Asks for the leave requests of the week of `day`. */
export function openLeavesOn(cubit: LoadLeavesCubit, day: QvDateTime): void {
  void cubit.loadLeavesForTimeRange(leavesWeekOf(day));
}

/** The leaves holder opened by the press that chose the page, with the day it was opened on. */
export const LEAVES_READ_AHEAD = token<ReadAhead<LoadLeavesCubit, QvDateTime>>('LeavesReadAhead');

/** The page's read-ahead: a new holder opened on today's week, giving the day. */
export function leavesReadAhead(locator: ServiceLocator): ReadAhead<LoadLeavesCubit, QvDateTime> {
  return readAheadOnToday(locator, () => locator.get(LOAD_LEAVES_CUBIT), openLeavesOn);
}

import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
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

/** The home page's leave requests of this week, asked for by the press that chooses the page. */
export const LEAVES_EARLY_START =
  token<EarlyStart<{ holder: LoadLeavesCubit; asked: QvDateTime }>>('LeavesEarlyStart');

export function leavesEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: LoadLeavesCubit; asked: QvDateTime }> {
  return earlyHolder(
    locator,
    () => locator.get(LOAD_LEAVES_CUBIT),
    (cubit) => {
      const day = QvDateTime.now();
      openLeavesOn(cubit, day);
      return day;
    },
  );
}

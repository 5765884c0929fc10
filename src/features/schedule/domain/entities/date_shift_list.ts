import type { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** One day cell of one member in the week view. */
export class DateShiftList {
  constructor(
    readonly date: QvDateTime,
    readonly shifts: readonly Shift[],
    readonly isOnLeave: boolean,
    readonly isLeaveApplied: boolean,
    readonly isWeekOff: boolean,
  ) {}
}

import { f, record } from '@/core/json/record';
import { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** One day cell of one member in the week view. */
export class DateShiftList extends record('DateShiftList', {
  date: f.local<QvDateTime>(),
  shifts: f.list('shifts', f.record(Shift)),
  isOnLeave: f.bool('isOnLeave'),
  isLeaveApplied: f.bool('isLeaveApplied'),
  isWeekOff: f.bool('isWeekOff'),
}) {}

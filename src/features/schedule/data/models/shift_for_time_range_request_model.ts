import { f, record } from '@/core/json/record';
import { epochSecondsKind } from '@/core/utils/timezone/qv_date_time_kinds';

/** The range of a shifts read, written as whole epoch seconds (the remainder dropped). */
export class ShiftForTimeRangeRequestModel extends record('ShiftForTimeRangeRequestModel', {
  start: f.field('StartTime', epochSecondsKind),
  end: f.field('EndTime', epochSecondsKind),
}) {}

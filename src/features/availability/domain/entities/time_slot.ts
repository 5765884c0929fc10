import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/**
 * One slot of a weekday: times on the property zone's current date; an end before the start
 * runs past midnight. Two slots of the same weekday are equal whatever their times and names.
 */
export class TimeSlot extends record('TimeSlot', {
  endTime: f.local<QvDateTime>().optional().notCompared(),
  startTime: f.local<QvDateTime>().optional().notCompared(),
  name: f.local<string>().optional().notCompared(),
  dayOfWeek: f.local<number>(),
}) {
  changeStartTime(startTime: QvDateTime): TimeSlot {
    return this.copyWith({ startTime });
  }

  changeEndTime(endTime: QvDateTime): TimeSlot {
    return this.copyWith({ endTime });
  }

  get hasBothTimes(): boolean {
    return this.startTime !== undefined && this.endTime !== undefined;
  }
}

import type { JsonWritable } from '@/core/json/json_codec';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** The further dates on which a shift is to be created, with the shift and the publish flag. */
export class ScheduleWithRepeatDatesDataClass<T> {
  constructor(
    readonly repeatDates: QvDateTime[],
    readonly schedule: T,
    readonly publish: boolean,
  ) {}

  toJson(): Map<string, JsonWritable> {
    const schedule = this.schedule as { toJson?: () => JsonWritable };
    return new Map<string, JsonWritable>([
      ['repeatDates', this.repeatDates.map((d) => d.toIso8601String())],
      [
        'schedule',
        typeof schedule?.toJson === 'function'
          ? schedule.toJson()
          : (this.schedule as JsonWritable),
      ],
      ['publish', this.publish],
    ]);
  }
}

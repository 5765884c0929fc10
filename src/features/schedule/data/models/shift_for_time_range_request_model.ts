import type { JsonWritable } from '@/core/json/json_codec';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** The range of a shifts read, written as whole epoch seconds (the remainder dropped). */
export class ShiftForTimeRangeRequestModel {
  constructor(
    readonly start: QvDateTime,
    readonly end: QvDateTime,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['StartTime', this.start.secondsSinceEpoch],
      ['EndTime', this.end.secondsSinceEpoch],
    ]);
  }
}

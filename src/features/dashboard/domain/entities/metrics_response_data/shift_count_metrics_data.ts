import type { JsonReader } from '@/core/json/json_reader';
import { Utils } from '@/core/utils/utils';

export class ShiftCountMetricsData {
  constructor(
    readonly shiftsCount?: number,
    readonly shiftsDelayedCount?: number,
    readonly shiftsDuration?: number,
  ) {}

  static fromJson(json: JsonReader): ShiftCountMetricsData {
    return new ShiftCountMetricsData(
      Utils.jsonValue(json, 'ShiftsCount'),
      Utils.jsonValue(json, 'ShiftsDelayedCount'),
      Utils.jsonValue(json, 'ShiftsDuration'),
    );
  }
}

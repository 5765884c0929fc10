import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { TimeSheet } from '@/core/utils/entities/time_sheet';

/** The two ids that name a timesheet on the server; a missing one is written as null. */
export function timeSheetIds(timeSheet: TimeSheet): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ['SeatId', timeSheet.seatId ?? null],
    ['ShiftId', timeSheet.shiftId ?? null],
  ]);
}

/** {"TimeSheet": {"SeatId", "ShiftId"}}. */
export class ApproveTimeSheetRequestModel extends record('ApproveTimeSheetRequestModel', {
  timeSheet: f.record('TimeSheet', TimeSheet).writeWith(timeSheetIds),
}) {}

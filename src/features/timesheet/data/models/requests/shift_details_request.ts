import { f, record } from '@/core/json/record';
import { TimeSheet } from '@/core/utils/entities/time_sheet';

/** The shift of a timesheet: {"SeatId", "ShiftId"}. */
export class ShiftRequest extends record('ShiftRequest', {
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftId'),
}) {}

/** {"Shift": {"SeatId", "ShiftId"}}. */
export class ShiftDetailsRequest extends record('ShiftDetailsRequest', {
  shift: f.record('Shift', ShiftRequest),
}) {}

/** The timesheet whose shift is asked for; the data source makes the request of it. */
export class GetShiftDetailsForTimeSheetRequestModel extends record(
  'GetShiftDetailsForTimeSheetRequestModel',
  { timeSheet: f.record('TimeSheet', TimeSheet) },
) {}

import { f, record } from '@/core/json/record';
import { TimeSheet } from '@/core/utils/entities/time_sheet';
import { timeSheetIds } from '@/features/timesheet/data/models/requests/approve_time_sheet_request_model';

/** {"TimeSheet": {"SeatId", "ShiftId", "Reason"}}: texts only. */
export class RejectTimeSheetRequestModel extends record('RejectTimeSheetRequestModel', {
  reason: f.string('Reason').optional(),
  timeSheet: f.record('TimeSheet', TimeSheet),
}) {
  toJson() {
    const inner = timeSheetIds(this.timeSheet);
    inner.set('Reason', this.reason ?? null);
    return new Map([['TimeSheet', inner]]);
  }
}

import { f, record } from '@/core/json/record';

/** What goes over the wire: the approver first, then the shifts and the member. */
export class ApproveBulkTimeSheetsBody extends record('ApproveBulkTimeSheetsBody', {
  approvedBy: f.string('ApprovedBy'),
  shiftIds: f.list('ShiftIds', f.string()),
  seatId: f.string('SeatId'),
}) {}

/** The member and the shifts to approve; written with the approver's seat id. */
export class ApproveBulkTimeSheetsRequestModel extends record('ApproveBulkTimeSheetsRequestModel', {
  seatId: f.string('SeatId'),
  shiftIds: f.list('ShiftIds', f.string()),
}) {
  toJsonBy(approvedBy: string) {
    return new ApproveBulkTimeSheetsBody({
      approvedBy,
      shiftIds: this.shiftIds,
      seatId: this.seatId,
    }).toJson();
  }
}

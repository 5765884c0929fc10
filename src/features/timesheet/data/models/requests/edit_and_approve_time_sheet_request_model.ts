import { f, record } from '@/core/json/record';
import { type Break, TimeSheet } from '@/core/utils/entities/time_sheet';

/** One break as the edit is sent: planned times fall back to the taken ones. */
export class EditedBreak extends record(
  'EditedBreak',
  {
    id: f.string('ID').optional(),
    aEnd: f.int('AEnd').optional(),
    aStart: f.int('AStart').optional(),
    end: f.int('End').optional(),
    start: f.int('Start').optional(),
    notes: f.string('Notes'),
    type: f.string('Type').optional(),
  },
  { absent: 'null' },
) {
  static of(item: Break): EditedBreak {
    return new EditedBreak({
      id: item.id,
      aEnd: item.aEnd,
      aStart: item.aStart,
      end: item.end ?? item.aEnd,
      start: item.start ?? item.aStart,
      notes: item.notes ?? '',
      type: item.type,
    });
  }
}

/** The inner object of an edit and approval. */
export class EditedTimeSheet extends record(
  'EditedTimeSheet',
  {
    seatId: f.string('SeatId').optional(),
    shiftId: f.string('ShiftId').optional(),
    aStart: f.int('AStart').optional(),
    aEnd: f.int('AEnd').optional(),
    comments: f.string('Comments').optional(),
    approvedBy: f.string('ApprovedBy').optional(),
    breaks: f.list('Breaks', f.record(EditedBreak)),
  },
  { absent: 'null' },
) {}

/** {"TimeSheet": {"SeatId", "ShiftId", "AStart", "AEnd", "Comments", "ApprovedBy", "Breaks"}}. */
export class EditAndApproveTimeSheetRequestModel extends record(
  'EditAndApproveTimeSheetRequestModel',
  {
    comments: f.string('Comments').optional(),
    timeSheet: f.record('TimeSheet', TimeSheet),
  },
) {
  toJson() {
    const t = this.timeSheet;
    const inner = new EditedTimeSheet({
      seatId: t.seatId,
      shiftId: t.shiftId,
      aStart: t.aStart,
      aEnd: t.aEnd,
      comments: this.comments,
      approvedBy: t.approvedBy,
      breaks: (t.breaks ?? []).map(EditedBreak.of),
    });
    return new Map([['TimeSheet', inner.toJson()]]);
  }
}

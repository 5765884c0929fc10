import { f, record } from '@/core/json/record';
import { Coordinates } from '@/core/utils/entities/shift';

/** A break of a timesheet; times are epoch seconds, `type` a code such as "meal_break". */
export class Break extends record(
  'Break',
  {
    type: f.string('Type').optional(),
    notes: f.string('Notes').optional(),
    id: f.string('ID').optional(),
    start: f.int('Start').optional(),
    end: f.int('End').optional(),
    aStart: f.int('AStart').optional(),
    aEnd: f.int('AEnd').optional(),
    durationInSeconds: f.int('DurationInSeconds').optional(),
  },
  { absent: 'null' },
) {}

/** A timesheet (or a correction request) of one shift; times are epoch seconds. All 22 keys are written. */
export class TimeSheet extends record(
  'TimeSheet',
  {
    requestType: f.string('RequestType').optional(),
    seatId: f.string('SeatId').optional(),
    reason: f.string('Reason').optional(),
    requestedOn: f.int('RequestedOn').optional(),
    regularise: f.bool('Regularise').optional(),
    duration: f.string('Duration').optional(),
    iD: f.string('ID').optional(),
    status: f.string('Status').optional(),
    shiftStatus: f.string('ShiftStatus').optional(),
    shiftId: f.string('ShiftId').optional(),
    aEnd: f.int('AEnd').optional(),
    aStart: f.int('AStart').optional(),
    scheduledStart: f.int('ScheduledStart').optional(),
    scheduledEnd: f.int('ScheduledEnd').optional(),
    scheduledActualStart: f.int('ScheduledActualStart').optional(),
    scheduledActualEnd: f.int('ScheduledActualEnd').optional(),
    reasonForRegularization: f.string('ReasonForRegularization').optional(),
    breaks: f.list('Breaks', f.record(Break)).optional(),
    /** Zone id to zone name, in the server's order. */
    zones: f.map('Zones', f.string()).optional(),
    approvedBy: f.string('ApprovedBy').optional(),
    coordinates: f.record('Coordinates', Coordinates).optional(),
    isSelected: f.bool('IsSelected').withDefault(false),
  },
  { absent: 'null' },
) {}

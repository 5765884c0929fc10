import { answerFields, f, record } from '@/core/json/record';

/** One leave request; dates are epoch seconds, `dayOff` "FULL_DAY" or "HALF_DAY". */
export class Leaves extends record(
  'Leaves',
  {
    id: f.string('ID'),
    reason: f.string('Reason').optional(),
    status: f.string('Status').optional(),
    leaveType: f.string('LeaveType').optional(),
    numberOfDays: f.real('NumberOfDays').optional(),
    requestedOn: f.int('RequestedOn').optional(),
    seatId: f.string('SeatId'),
    leaveId: f.string('LeaveId').optional(),
    startDate: f.int('StartDate').optional(),
    endDate: f.int('EndDate').optional(),
    approvedOrRejectedBy: f.string('ApprovedOrRejectedBy').optional(),
    comments: f.string('Comments').optional(),
    approvedOrRejectedOn: f.int('ApprovedOrRejectedOn').optional(),
    attr: f.string('ATTR').optional(),
    ns: f.string('NS').optional(),
    dayOff: f.string('DayOff').optional(),
  },
  { absent: 'null' },
) {}

/** The answer of the leave lists; the leaves come under "data". */
export class LeavesResponseDataClass extends record(
  'LeavesResponseDataClass',
  answerFields('leavesList', Leaves, 'text'),
  { absent: 'null' },
) {}

import { f, record } from '@/core/json/record';

/** One balance of a leave type; the figures are the server's. */
export class Leave extends record(
  'Leave',
  {
    total: f.real('Total'),
    available: f.real('Available'),
    availed: f.real('Availed'),
    name: f.string('Name'),
  },
  { absent: 'null' },
) {}

/** The six leave types; their keys are the leave type codes of the system. */
export class LeaveTypes extends record(
  'LeaveTypes',
  {
    privilegeLeave: f.record('PRIVILEGE_LEAVE', Leave),
    quarantineLeave: f.record('QUARANTINE_LEAVE', Leave),
    sickLeave: f.record('SICK_LEAVE', Leave),
    paternityLeave: f.record('PATERNITY_LEAVE', Leave),
    maternityLeave: f.record('MATERNITY_LEAVE', Leave),
    casualPaidLeave: f.record('CASUAL_PAID_LEAVE', Leave),
  },
  { absent: 'null' },
) {}

/** A seat's leave policy. */
export class LeavePolicyData extends record(
  'Data',
  {
    id: f.string('ID'),
    leaveTypes: f.record('LeaveTypes', LeaveTypes),
    expiryDate: f.int('ExpiryDate').optional(),
    dateOfJoining: f.int('DateOfJoining').optional(),
    attr: f.string('ATTR').optional(),
    seatId: f.string('SeatId'),
    startDate: f.int('StartDate'),
    endDate: f.int('EndDate'),
  },
  { absent: 'null' },
) {}

export class LeavePolicyDataClass extends record(
  'LeavePolicyDataClass',
  {
    status: f.string('status').optional(),
    message: f.string('message').optional(),
    data: f.record('data', LeavePolicyData).optional(),
  },
  { absent: 'null' },
) {}

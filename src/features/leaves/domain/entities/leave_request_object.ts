import { f, record } from '@/core/json/record';
import type { LeaveRequestStatus } from '@/core/utils/enums';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** The row model of the leave list; never sent or received. A date the request lacks is absent. */
export class LeaveRequestObject extends record('LeaveRequestObject', {
  numOfDays: f.local<string>(),
  startDate: f.local<QvDateTime>().optional(),
  endDate: f.local<QvDateTime>().optional(),
  leaveType: f.local<string>(),
  appliedOn: f.local<QvDateTime>().optional(),
  employeeName: f.local<string>().optional(),
  employeeDesignation: f.local<string>(),
  employeeMemberId: f.local<string>(),
  employeeImageUrl: f.local<string>(),
  status: f.local<LeaveRequestStatus>(),
}) {}

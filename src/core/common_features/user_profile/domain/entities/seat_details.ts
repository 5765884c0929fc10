/*
 * The seat a person holds, as part of the secret profile; without `OrgId` or `SeatId` the record
 * cannot be read.
 */
import { f, record } from '@/core/json/record';

export class SeatDetails extends record('SeatDetails', {
  orgId: f.string('OrgId'),
  reportingTo: f.string('ReportingTo').optional().absentAs('null'),
  seatId: f.string('SeatId'),
  srn: f.string('SRN').optional().absentAs('null'),
  status: f.string('Status').optional().absentAs('null'),
  userGroup: f.string('UserGroup').optional().absentAs('null'),
  userId: f.string('UserId').optional().absentAs('null'),
}) {}

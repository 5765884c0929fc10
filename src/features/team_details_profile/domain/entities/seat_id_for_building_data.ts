import { f, record } from '@/core/json/record';
import { Availability } from '@/features/team_details_profile/domain/entities/availability';

/** A member's seat record; the screens read only its availability. */
export class SeatIdForBuildingData extends record('SeatIdForBuildingData', {
  attr: f.string('ATTR').optional().absentAs('null'),
  availability: f.list('Availability', f.record(Availability)).optional().absentAs('null'),
  createdBy: f.string('CreatedBy').optional().absentAs('null'),
  createdOn: f.int('CreatedOn').optional().absentAs('null'),
  id: f.string('ID').optional().absentAs('null'),
  ns: f.string('NS').optional().absentAs('null'),
  orgId: f.string('OrgId'),
  pid: f.string('PID').optional().absentAs('null'),
  propId: f.string('PropId'),
  seatId: f.string('SeatId'),
  srn: f.string('SRN').optional().absentAs('null'),
  sub1: f.string('SUB1').optional().absentAs('null'),
  sub2: f.string('SUB2').optional().absentAs('null'),
  userGroup: f.string('UserGroup').optional().absentAs('null'),
  userId: f.string('UserId').optional().absentAs('null'),
}) {}

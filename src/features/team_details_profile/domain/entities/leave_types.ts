import { asReader } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';
import { LeaveType } from '@/features/team_details_profile/domain/entities/leave_type';

/**
 * The leave types of a policy, read from an object keyed by leave-type code: the values are
 * kept in the object's order, the codes are not. Written back as {"LeaveTypes": [...]}.
 */
export class LeaveTypes extends record('LeaveTypes', {
  leaveTypes: f
    .list('LeaveTypes', f.record(LeaveType))
    .readWith((json) =>
      json.object
        .entries()
        .map(([code, value]) => LeaveType.fromJson(asReader(value, json.pathOf(code)))),
    ),
}) {}

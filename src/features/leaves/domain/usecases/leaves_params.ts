import { f, record } from '@/core/json/record';
import type { ActionParams } from '@/features/leaves/domain/entities/action_params';
import type { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';

/** A request body whose keys are written in the order given. */
export type RequestBody = ReadonlyMap<string, string | number>;

/** {"SeatId", "StartTime", "EndTime"}: the applicant's shifts in the leave period. */
export class ShiftsInTimeRangeParams extends record('ShiftsInTimeRangeParams', {
  body: f.local<RequestBody>(),
}) {}

/** {"StartTime", "EndTime", "SeatId"}: the replacement search of one leave day. */
export class FindReplacementParams extends record('FindReplacementParams', {
  body: f.local<RequestBody>(),
}) {}

/** {"StartDate", "EndDate"} in whole epoch seconds. */
export class LeavesBuildingParams extends record('LeavesBuildingParams', {
  body: f.local<RequestBody>(),
}) {}

export class ProfileDetailsBySeatIdParams extends record('ProfileDetailsBySeatIdParams', {
  seatIds: f.local<readonly string[]>(),
}) {}

/** The decision and, for an approval, the transfers to send before it. */
export class TransferActionHolder extends record('TransferActionHolder', {
  params: f.local<ActionParams>(),
  transfers: f.local<readonly TransferShiftsParentObject[]>(),
}) {}

/** The signed-in manager's own seat profile; nothing here is read. */
export class UserDetailsParams extends record('UserDetailsParams', {}) {}

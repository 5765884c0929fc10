import { f, record } from '@/core/json/record';
import type { ActionParams } from '@/features/leaves/domain/entities/action_params';
import type { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type {
  FindReplacementParams,
  RequestBody,
  ShiftsInTimeRangeParams,
} from '@/features/leaves/domain/usecases/leaves_params';

export abstract class LeavesEvent {}

/** {"StartDate", "EndDate"}: the property's leaves of a period. */
export class ListLeavesForBuilding extends LeavesEvent {
  constructor(readonly body: RequestBody) {
    super();
  }
}

/** The signed-in manager's own seat profile. */
export class LoadUserDetailsEvent extends LeavesEvent {}

export class LoadUserDetailsBySeatIdsEvent extends record('LoadUserDetailsBySeatIdsEvent', {
  seatIds: f.local<readonly string[]>(),
}) {}

/** {"SeatId"}: the applicant's leave policy. */
export class ListLeavePolicyForSeatEvent extends LeavesEvent {
  constructor(readonly body: RequestBody) {
    super();
  }
}

export class FindReplacementsForSeatEvent extends LeavesEvent {
  constructor(readonly params: FindReplacementParams) {
    super();
  }
}

/** A decision; `transfers` is empty for a rejection or when no shift is to move. */
export class TakeActionEvent extends record('TakeActionEvent', {
  params: f.local<ActionParams>(),
  transfers: f.local<readonly TransferShiftsParentObject[]>(),
}) {}

export class ShiftsInTimeRangeEvent extends LeavesEvent {
  constructor(readonly params: ShiftsInTimeRangeParams) {
    super();
  }
}

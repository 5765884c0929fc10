import type { AnswerWait } from '@/core/network/answer_waits';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { ApproveRejectDataClass } from '@/features/leaves/domain/entities/approve_reject_data_class';
import type { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';

export abstract class LeavesState {}

export class LeavesInitial extends LeavesState {}

abstract class Failed extends LeavesState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingLeavesList extends LeavesState {}
export class SuccessfullyLeavesListed extends LeavesState {
  constructor(readonly response: LeavesResponseDataClass) {
    super();
  }
}
export class FailedToListLeaves extends Failed {}

export class LoadingUserDetails extends LeavesState {}
export class UserDetailsLoaded extends LeavesState {
  constructor(readonly profile: CacheSeatModel) {
    super();
  }
}
export class FailedToLoadUserDetails extends Failed {}

export class LoadingUserDetailsOfSeatIds extends LeavesState {}
export class UserDeatilsOfSeatIdsLoadedSuccessfully extends LeavesState {
  readonly profiles: readonly CacheSeatModel[];
  constructor(profiles: readonly CacheSeatModel[]) {
    super();
    // A copy: the repository's list may change after the state went out.
    this.profiles = [...profiles];
  }
}
export class FailedToLoadUserDetailsOfSeatIds extends Failed {}

export class LoadingLeavePolicy extends LeavesState {}
export class LeavePolicyLoaded extends LeavesState {
  constructor(readonly policy: LeavePolicyDataClass) {
    super();
  }
}
export class FailedToLoadPolicy extends Failed {}

export class LoadingReplacementProfiles extends LeavesState {}
export class ReplacementsFound extends LeavesState {
  constructor(readonly replacements: readonly FindReplacementResponseDataClass[]) {
    super();
  }
}
export class FailedToFindReplacements extends Failed {}

/** A decision under way; its loader takes the press's wait. */
export class LoadingInAction extends LeavesState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class ActionCompleted extends LeavesState {
  constructor(readonly response: ApproveRejectDataClass) {
    super();
  }
}
/**
 * A decision that failed. After shifts were handed over, `transferred` counts the transfers
 * that went through (they stay done), all of them when only the approval failed; absent when
 * no transfer was sent. `unsent` when the step after them was not refused but never sent, as
 * the manager had stopped waiting.
 */
export class FailedToTakeAction extends Failed {
  constructor(
    message: string,
    readonly transferred?: number,
    readonly unsent = false,
  ) {
    super(message);
  }
}

export class LoadingShiftsInTimeRange extends LeavesState {}
export class ShiftsLoadedForTimeRange extends LeavesState {
  constructor(readonly shifts: ShiftsInTimeRangeDataClass) {
    super();
  }
}
export class FailedToLoadShiftsInRange extends Failed {}

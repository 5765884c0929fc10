/*
 * The states a leave policy load can be in; they have no tag field, so tell them apart with
 * instanceof.
 */
import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';

export abstract class TeamDetailsLeavePolicyState {}

export class TeamDetailsLeavePolicyLoading extends TeamDetailsLeavePolicyState {}

export class LoadedLeavePolicyForSeat extends TeamDetailsLeavePolicyState {
  /**
   * Undefined here means the load succeeded without a policy.
   */
  constructor(readonly policy: LeavePolicyData | undefined) {
    super();
  }
}

export class ErrorWhileLoadingLeavePolicy extends TeamDetailsLeavePolicyState {
  constructor(readonly message: string) {
    super();
  }
}

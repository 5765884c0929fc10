/*
 * Joins the leave policy event, states and use case into a bloc through the shared load helpers. A
 * seat id arrives on the event, goes to the use case, and the result becomes the loaded or the
 * error state.
 */
import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { GetLeavePolicyUseCase } from '@/features/team_details_profile/domain/usecases/get_leave_policy_use_case';
import { GetLeavePolicyForSeat } from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_event';
import {
  ErrorWhileLoadingLeavePolicy,
  LoadedLeavePolicyForSeat,
  TeamDetailsLeavePolicyLoading,
  type TeamDetailsLeavePolicyState,
} from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_state';

/**
 * The error state comes first and the loaded state second. An undefined policy is a loaded value,
 * not a failure.
 */
export const mMapLeavesPolicyToState = loadOutcome<
  TeamDetailsLeavePolicyState,
  LeavePolicyData | undefined
>(ErrorWhileLoadingLeavePolicy, LoadedLeavePolicyForSeat);

export class TeamDetailsLeavePolicyBloc extends loadBlocOf({
  event: GetLeavePolicyForSeat,
  loading: () => new TeamDetailsLeavePolicyLoading(),
  // The seat id is read from the event, so the bloc itself is tied to no seat.
  call: (useCase: GetLeavePolicyUseCase, event) => useCase.call(event.seatId),
  outcome: mMapLeavesPolicyToState,
}) {}

export const TEAM_DETAILS_LEAVE_POLICY_BLOC = token<TeamDetailsLeavePolicyBloc>(
  'TeamDetailsLeavePolicyBloc',
);

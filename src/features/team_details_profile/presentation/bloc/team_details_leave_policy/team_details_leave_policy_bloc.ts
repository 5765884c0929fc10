import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { LoadBloc } from '@/core/state/load_bloc';
import type { GetLeavePolicyUseCase } from '@/features/team_details_profile/domain/usecases/get_leave_policy_use_case';
import { GetLeavePolicyForSeat } from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_event';
import {
  ErrorWhileLoadingLeavePolicy,
  LoadedLeavePolicyForSeat,
  TeamDetailsLeavePolicyLoading,
  type TeamDetailsLeavePolicyState,
} from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_state';

export function mMapLeavesPolicyToState(
  result: Either<Failure, LeavePolicyData | undefined>,
): TeamDetailsLeavePolicyState {
  return result.fold<TeamDetailsLeavePolicyState>(
    (failure) => new ErrorWhileLoadingLeavePolicy(failure.errorMessage),
    (value) => new LoadedLeavePolicyForSeat(value),
  );
}

export class TeamDetailsLeavePolicyBloc extends LoadBloc<
  GetLeavePolicyForSeat,
  TeamDetailsLeavePolicyState,
  LeavePolicyData | undefined
> {
  constructor(useCase: GetLeavePolicyUseCase) {
    super({
      event: GetLeavePolicyForSeat,
      loading: () => new TeamDetailsLeavePolicyLoading(),
      call: (event) => useCase.call(event.seatId),
      outcome: mMapLeavesPolicyToState,
    });
  }
}

export const TEAM_DETAILS_LEAVE_POLICY_BLOC = token<TeamDetailsLeavePolicyBloc>(
  'TeamDetailsLeavePolicyBloc',
);

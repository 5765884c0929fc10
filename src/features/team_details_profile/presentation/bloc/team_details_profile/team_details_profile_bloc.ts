import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { LoadBloc } from '@/core/state/load_bloc';
import type { GetUserProfileSecretUseCase } from '@/features/team_details_profile/domain/usecases/get_user_profile_secret_use_case';
import { GetUserProfileSecret } from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_event';
import {
  ErrorWhileLoadingSecretProfile,
  LoadedProfileSecret,
  TeamDetailsProfileLoading,
  type TeamDetailsProfileState,
} from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_state';

export function mMapGetUserProfileSecretToState(
  result: Either<Failure, ProfileSecretResponse>,
): TeamDetailsProfileState {
  return result.fold<TeamDetailsProfileState>(
    (failure) => new ErrorWhileLoadingSecretProfile(failure.errorMessage),
    (value) => new LoadedProfileSecret(value),
  );
}

export class TeamDetailsProfileBloc extends LoadBloc<
  GetUserProfileSecret,
  TeamDetailsProfileState,
  ProfileSecretResponse
> {
  constructor(useCase: GetUserProfileSecretUseCase) {
    super({
      event: GetUserProfileSecret,
      loading: () => new TeamDetailsProfileLoading(),
      call: (event) => useCase.call(event.seatId),
      outcome: mMapGetUserProfileSecretToState,
    });
  }
}

export const TEAM_DETAILS_PROFILE_BLOC = token<TeamDetailsProfileBloc>('TeamDetailsProfileBloc');

/*
 * Joins the secret profile event, states and use case into a bloc through the shared load helpers.
 * The event's seat id goes to the use case, and its result becomes the loaded or the error state.
 */
import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { GetUserProfileSecretUseCase } from '@/features/team_details_profile/domain/usecases/get_user_profile_secret_use_case';
import { GetUserProfileSecret } from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_event';
import * as states from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_state';

/**
 * The error state comes first and the loaded state second; unlike the leave policy, a loaded
 * secret must have a value.
 */
export const mMapGetUserProfileSecretToState = loadOutcome<
  states.TeamDetailsProfileState,
  ProfileSecretResponse
>(states.ErrorWhileLoadingSecretProfile, states.LoadedProfileSecret);

export class TeamDetailsProfileBloc extends loadBlocOf({
  event: GetUserProfileSecret,
  loading: () => new states.TeamDetailsProfileLoading(),
  call: (useCase: GetUserProfileSecretUseCase, event) => useCase.call(event.seatId),
  outcome: mMapGetUserProfileSecretToState,
}) {}

/**
 * The key under which the page's event map lists this bloc.
 */
export const TEAM_DETAILS_PROFILE_BLOC = token<TeamDetailsProfileBloc>('TeamDetailsProfileBloc');

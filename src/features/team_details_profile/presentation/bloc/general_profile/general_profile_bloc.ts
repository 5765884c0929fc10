/*
 * Loads a member's general profile for the screen: a GetGeneralProfile event leads to the loading
 * state, then the use case runs and its Either becomes a loaded or an error state.
 */
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { GetGeneralProfileUseCase } from '@/features/team_details_profile/domain/usecases/get_general_profile_use_case';
import { GetGeneralProfile } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_event';
import * as states from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_state';

/**
 * The error state comes first and the loaded state second. This must stay above the class, whose
 * extends clause reads it as soon as the module loads.
 */
export const mMapGetGeneralProfileEventToState = loadOutcome<
  states.GeneralProfileState,
  SelfProfileResponseData
>(states.ErrorLoadingGeneralProfile, states.LoadedGeneralProfile);

export class GeneralProfileBloc extends loadBlocOf({
  event: GetGeneralProfile,
  loading: () => new states.GeneralProfileLoading(),
  call: (useCase: GetGeneralProfileUseCase, event) => useCase.call(event.seatId),
  outcome: mMapGetGeneralProfileEventToState,
}) {}

export const GENERAL_PROFILE_BLOC = token<GeneralProfileBloc>('GeneralProfileBloc');

import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { LoadBloc } from '@/core/state/load_bloc';
import type { GetGeneralProfileUseCase } from '@/features/team_details_profile/domain/usecases/get_general_profile_use_case';
import { GetGeneralProfile } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_event';
import {
  ErrorLoadingGeneralProfile,
  LoadedGeneralProfile,
  GeneralProfileLoading,
  type GeneralProfileState,
} from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_state';

export function mMapGetGeneralProfileEventToState(
  result: Either<Failure, SelfProfileResponseData>,
): GeneralProfileState {
  return result.fold<GeneralProfileState>(
    (failure) => new ErrorLoadingGeneralProfile(failure.errorMessage),
    (value) => new LoadedGeneralProfile(value),
  );
}

export class GeneralProfileBloc extends LoadBloc<
  GetGeneralProfile,
  GeneralProfileState,
  SelfProfileResponseData
> {
  constructor(useCase: GetGeneralProfileUseCase) {
    super({
      event: GetGeneralProfile,
      loading: () => new GeneralProfileLoading(),
      call: (event) => useCase.call(event.seatId),
      outcome: mMapGetGeneralProfileEventToState,
    });
  }
}

export const GENERAL_PROFILE_BLOC = token<GeneralProfileBloc>('GeneralProfileBloc');

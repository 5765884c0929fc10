import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { GetGeneralProfileUseCase } from '@/features/team_details_profile/domain/usecases/get_general_profile_use_case';
import { SeatRecordBloc } from '@/features/team_details_profile/presentation/bloc/seat_record_bloc';
import {
  GetGeneralProfile,
  type GeneralProfileEvent,
} from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_event';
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

export class GeneralProfileBloc extends SeatRecordBloc<
  GeneralProfileEvent,
  GeneralProfileState,
  SelfProfileResponseData
> {
  constructor(useCase: GetGeneralProfileUseCase) {
    super(
      () => new GeneralProfileLoading(),
      GetGeneralProfile,
      (seatId) => useCase.call(seatId),
      mMapGetGeneralProfileEventToState,
    );
  }
}

export const GENERAL_PROFILE_BLOC = token<GeneralProfileBloc>('GeneralProfileBloc');

import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { LoadBloc } from '@/core/state/load_bloc';
import type { GetSeatIdForBuildingUseCase } from '@/features/team_details_profile/domain/usecases/get_seat_id_for_building_use_case';
import { GetSeatIdForBuildingEvent } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_event';
import {
  ErrorWhileLoadingSeatIdForBuilding,
  LoadedSeatIdForBuilding,
  SeatIdForBuildingLoading,
  type SeatIdForBuildingState,
} from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_state';

export function mMapGetSeatIdToEvent(
  result: Either<Failure, SeatIdForBuildingData>,
): SeatIdForBuildingState {
  return result.fold<SeatIdForBuildingState>(
    (failure) => new ErrorWhileLoadingSeatIdForBuilding(failure.errorMessage),
    (value) => new LoadedSeatIdForBuilding(value),
  );
}

export class SeatIdForBuildingBloc extends LoadBloc<
  GetSeatIdForBuildingEvent,
  SeatIdForBuildingState,
  SeatIdForBuildingData
> {
  constructor(useCase: GetSeatIdForBuildingUseCase) {
    super({
      event: GetSeatIdForBuildingEvent,
      loading: () => new SeatIdForBuildingLoading(),
      call: (event) => useCase.call(event.seatId),
      outcome: mMapGetSeatIdToEvent,
    });
  }
}

export const SEAT_ID_FOR_BUILDING_BLOC = token<SeatIdForBuildingBloc>('SeatIdForBuildingBloc');

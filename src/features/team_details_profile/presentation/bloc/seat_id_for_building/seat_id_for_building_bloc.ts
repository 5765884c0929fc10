/*
 * Loads a member's seat record for the screen: a GetSeatIdForBuildingEvent leads to the loading
 * state, then the use case runs and its Either becomes a loaded or an error state.
 */
import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { GetSeatIdForBuildingUseCase } from '@/features/team_details_profile/domain/usecases/get_seat_id_for_building_use_case';
import { GetSeatIdForBuildingEvent } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_event';
import {
  ErrorWhileLoadingSeatIdForBuilding,
  LoadedSeatIdForBuilding,
  SeatIdForBuildingLoading,
  type SeatIdForBuildingState,
} from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_state';

/**
 * Produces states, whatever its name suggests, with the error class first and the loaded class
 * second. It has to be defined before the class below, because the extends clause reads it at
 * module load.
 */
export const mMapGetSeatIdToEvent = loadOutcome<SeatIdForBuildingState, SeatIdForBuildingData>(
  ErrorWhileLoadingSeatIdForBuilding,
  LoadedSeatIdForBuilding,
);

export class SeatIdForBuildingBloc extends loadBlocOf({
  event: GetSeatIdForBuildingEvent,
  loading: () => new SeatIdForBuildingLoading(),
  call: (useCase: GetSeatIdForBuildingUseCase, event) => useCase.call(event.seatId),
  outcome: mMapGetSeatIdToEvent,
}) {}

export const SEAT_ID_FOR_BUILDING_BLOC = token<SeatIdForBuildingBloc>('SeatIdForBuildingBloc');

/*
 * States of the seat-record load: loading, loaded with the record, or failed with a message.
 */
import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';

export abstract class SeatIdForBuildingState {}

export class SeatIdForBuildingLoading extends SeatIdForBuildingState {}

export class LoadedSeatIdForBuilding extends SeatIdForBuildingState {
  constructor(readonly seatRecord: SeatIdForBuildingData) {
    super();
  }
}

/**
 * The message is the failure's own text, kept unchanged.
 */
export class ErrorWhileLoadingSeatIdForBuilding extends SeatIdForBuildingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Events that carry the seat id whose record is wanted.
 */
export abstract class SeatIdForBuildingEvent {
  constructor(readonly seatId: string) {}
}

export class GetSeatIdForBuildingEvent extends SeatIdForBuildingEvent {}

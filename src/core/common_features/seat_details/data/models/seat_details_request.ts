/** The seat ids of one lookup in the seat-profile cache. */
export class SeatDetailsRequestModel {
  constructor(readonly seatIds: readonly string[]) {}
}

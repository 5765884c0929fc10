/**
 * Carries the seat id whose week-offs are to be loaded.
 */
export abstract class WeekOffsEvent {
  constructor(readonly seatId: string) {}
}

export class GetWeekOffsEvent extends WeekOffsEvent {}

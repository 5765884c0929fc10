/**
 * Carries the seat id whose leave policy is to be loaded.
 */
export abstract class TeamDetailsLeavePolicyEvent {
  constructor(readonly seatId: string) {}
}

export class GetLeavePolicyForSeat extends TeamDetailsLeavePolicyEvent {}

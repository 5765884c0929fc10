/**
 * Carries the seat id whose secret profile is to be loaded.
 */
export abstract class TeamDetailsProfileEvent {
  constructor(readonly seatId: string) {}
}

export class GetUserProfileSecret extends TeamDetailsProfileEvent {}

/**
 * Events that ask the bloc to accept or reject one invitation, under a common base type.
 */
export abstract class AcceptRejectInvitationEvent {}

export class AcceptInvitationEvent extends AcceptRejectInvitationEvent {
  constructor(
    readonly orgId: string,
    readonly propId: string,
    readonly seatId: string,
  ) {
    super();
  }
}

export class RejectInvitationEvent extends AcceptRejectInvitationEvent {
  /**
   * Seat comes before property here, the reverse of the accept event.
   */
  constructor(
    readonly orgId: string,
    readonly seatId: string,
    readonly propId: string,
    readonly userId: string,
  ) {
    super();
  }
}

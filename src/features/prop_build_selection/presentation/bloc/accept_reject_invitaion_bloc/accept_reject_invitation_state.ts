import type { AnswerWait } from '@/core/network/answer_waits';

// Each state after the first names the invitation (by its seat) it is about: an answer that
// comes after the manager stopped waiting must reach that invitation, not the dialog now open.
export abstract class AcceptRejectInvitationState {}
export class AcceptRejectInvitationInitial extends AcceptRejectInvitationState {}
/** An acceptance under way; its dialog's back takes the press's wait. */
export class AcceptingInvitation extends AcceptRejectInvitationState {
  constructor(
    readonly seatId: string,
    readonly wait: AnswerWait,
  ) {
    super();
  }
}
export class AcceptedInvitation extends AcceptRejectInvitationState {
  constructor(readonly seatId: string) {
    super();
  }
}
/** A rejection under way; its dialog's back takes the press's wait. */
export class RejectingInvitation extends AcceptRejectInvitationState {
  constructor(
    readonly seatId: string,
    readonly wait: AnswerWait,
  ) {
    super();
  }
}
export class Rejectedinvitation extends AcceptRejectInvitationState {
  constructor(readonly seatId: string) {
    super();
  }
}
export class ErrorWhileAcceptingOrRejectingInvitation extends AcceptRejectInvitationState {
  constructor(
    readonly seatId: string,
    readonly message: string,
  ) {
    super();
  }
}

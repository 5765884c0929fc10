export abstract class AcceptRejectInvitationState {}
export class AcceptRejectInvitationInitial extends AcceptRejectInvitationState {}
export class AcceptingInvitation extends AcceptRejectInvitationState {}
export class AcceptedInvitation extends AcceptRejectInvitationState {}
export class RejectingInvitation extends AcceptRejectInvitationState {}
export class Rejectedinvitation extends AcceptRejectInvitationState {}
export class ErrorWhileAcceptingOrRejectingInvitation extends AcceptRejectInvitationState {}

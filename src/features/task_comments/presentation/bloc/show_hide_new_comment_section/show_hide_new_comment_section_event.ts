/**
 * Requests to switch the new-comment card on or off, without data.
 */
export abstract class ShowHideNewCommentSectionEvent {}
/** Show the new-comment card. */
export class ShowNewCommentSectionEvent extends ShowHideNewCommentSectionEvent {}
export class HideNewCommentSectionEvent extends ShowHideNewCommentSectionEvent {}

/**
 * Plain markers for the new-comment card; `LoadingSection` separates two equal requests and is not
 * a result itself.
 */
export abstract class ShowHideNewCommentSectionState {}
export class ShowHideNewCommentSectionInitial extends ShowHideNewCommentSectionState {}
export class LoadingSection extends ShowHideNewCommentSectionState {}
export class ShowNewCommentSection extends ShowHideNewCommentSectionState {}
export class HideNewCommentSection extends ShowHideNewCommentSectionState {}

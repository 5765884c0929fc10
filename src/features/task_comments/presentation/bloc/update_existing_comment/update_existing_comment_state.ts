import type { CommentData } from '@/features/task_comments/domain/entities/comment_data';

export abstract class UpdateExistingCommentState {}

export class UpdateExistingCommentInitial extends UpdateExistingCommentState {}

export class UpdatingExistingComment extends UpdateExistingCommentState {}

/** Carries back which photo the edit removed, so the page takes exactly that one off. */
export class SuccessfullyUpdatedTheComment extends UpdateExistingCommentState {
  constructor(
    readonly comment: CommentData,
    readonly deletedAttachment?: string,
  ) {
    super();
  }
}

export class ErrorWhileUpdatingTheExistingComment extends UpdateExistingCommentState {
  constructor(readonly message: string) {
    super();
  }
}

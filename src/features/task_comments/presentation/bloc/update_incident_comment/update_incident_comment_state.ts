import type { AnswerWait } from '@/core/network/answer_waits';
import type { CommentData } from '@/features/task_comments/domain/entities/comment_data';

export abstract class UpdateIncidentCommentState {}

export class UpdateIncidentCommentInitial extends UpdateIncidentCommentState {}

/** A comment under way; its loader takes the press's wait. */
export class UpdatingIncidentComment extends UpdateIncidentCommentState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class SuccessfullyUpdatedIncidentComment extends UpdateIncidentCommentState {
  constructor(readonly comment: CommentData) {
    super();
  }
}

export class ErrorWhileUpdatingIncidentComment extends UpdateIncidentCommentState {
  constructor(readonly message: string) {
    super();
  }
}

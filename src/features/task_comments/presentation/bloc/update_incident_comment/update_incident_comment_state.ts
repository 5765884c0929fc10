import type { CommentData } from '@/features/task_comments/domain/entities/comment_data';

export abstract class UpdateIncidentCommentState {}

export class UpdateIncidentCommentInitial extends UpdateIncidentCommentState {}

export class UpdatingIncidentComment extends UpdateIncidentCommentState {}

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

import type { AnswerWait } from '@/core/network/answer_waits';
import type {
  CommentData,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';

// Every state after the first names the request it is about: comments of one thread may be
// under way together, and each outcome belongs to its own.
export abstract class UpdateIncidentCommentState {}

export class UpdateIncidentCommentInitial extends UpdateIncidentCommentState {}

/** A comment under way; its loader takes the press's wait. */
export class UpdatingIncidentComment extends UpdateIncidentCommentState {
  constructor(
    readonly wait: AnswerWait,
    readonly request: UpdateIncidentCommentRequest,
  ) {
    super();
  }
}

/** The comment as the server saved it; an edit that removed a photo names it. */
export class SuccessfullyUpdatedIncidentComment extends UpdateIncidentCommentState {
  constructor(
    readonly comment: CommentData,
    readonly request: UpdateIncidentCommentRequest,
    readonly deletedAttachment?: string,
  ) {
    super();
  }
}

export class ErrorWhileUpdatingIncidentComment extends UpdateIncidentCommentState {
  constructor(
    readonly message: string,
    readonly request: UpdateIncidentCommentRequest,
  ) {
    super();
  }
}

/**
 * The manager stopped waiting. `mayArrive`: the comment left and its outcome is still to come;
 * otherwise it was not sent and nothing more follows.
 */
export class StoppedWaitingForComment extends UpdateIncidentCommentState {
  constructor(
    readonly message: string,
    readonly mayArrive: boolean,
    readonly request: UpdateIncidentCommentRequest,
  ) {
    super();
  }
}

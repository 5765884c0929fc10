import type { UpdateIncidentCommentRequest } from '@/features/task_comments/domain/entities/comment_data';

export abstract class UpdateIncidentCommentEvent {}

/** What an edit of a saved comment changes beside its text. */
export interface CommentEdit {
  /** Local file paths of the photos to add. */
  readonly newAttachments?: readonly string[];
  /** The photo the edit removes: the request no longer lists it. */
  readonly deletedAttachment?: string;
}

/**
 * A comment to save: a new one (its "Attachments" are local paths still to upload), or with
 * `edit` a saved one under its id.
 */
export class UpdateIncidentComment extends UpdateIncidentCommentEvent {
  constructor(
    readonly request: UpdateIncidentCommentRequest,
    readonly pid: string,
    readonly edit?: CommentEdit,
  ) {
    super();
  }
}

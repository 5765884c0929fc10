import type { UpdateIncidentCommentRequest } from '@/features/task_comments/domain/entities/comment_data';

export abstract class UpdateExistingCommentEvent {}

/**
 * An edit of a saved comment: new text, photos to add, or one photo removed (the request no
 * longer lists it and `deletedAttachment` names it).
 */
export class UpdateExistingComment extends UpdateExistingCommentEvent {
  constructor(
    readonly request: UpdateIncidentCommentRequest,
    readonly pid: string,
    readonly hasNewAttachments: boolean,
    readonly deletedAttachment?: string,
    /** Local file paths. */
    readonly newAttachments?: readonly string[],
  ) {
    super();
  }
}

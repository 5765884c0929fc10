import type { UpdateIncidentCommentRequest } from '@/features/task_comments/domain/entities/comment_data';

export abstract class UpdateIncidentCommentEvent {}

/** A new comment: no id, its "Attachments" are local file paths still to upload. */
export class UpdateIncidentComment extends UpdateIncidentCommentEvent {
  constructor(
    readonly request: UpdateIncidentCommentRequest,
    readonly pid: string,
  ) {
    super();
  }
}

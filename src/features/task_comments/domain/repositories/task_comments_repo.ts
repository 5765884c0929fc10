/*
 * Sets out what the use cases may ask of the comment data, with errors given as a Failure inside
 * the Either.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import type {
  CommentData,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';

type Result<T> = Promise<Either<Failure, T>>;

export interface TaskCommentsRepo {
  getCommentsForTask(taskId: string, pid: string): Result<CommentData[]>;
  /**
   * For a new comment the photos to upload are the request's own attachments; for an edit they are
   * `newAttachments`, used only when `hasNewAttachments` is true.
   */
  updateIncidentComment(
    request: UpdateIncidentCommentRequest,
    pid: string,
    hasNewAttachments: boolean,
    isNewComment: boolean,
    newAttachments: readonly string[] | undefined,
    uploaded?: UploadedPhotos,
    wait?: AnswerWait,
  ): Result<CommentData>;
}

export const TASK_COMMENTS_REPO = token<TaskCommentsRepo>('TaskCommentsRepo');

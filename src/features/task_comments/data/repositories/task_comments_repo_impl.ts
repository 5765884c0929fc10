/*
 * Stands between the use cases and the datasource and holds no state of its own. Each call goes
 * through `repoImplHandler` with the network info, which turns the datasource's plain promise into
 * one of an Either with a Failure side.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import type { NetworkInfo } from '@/core/network/network_info';
import type { TaskCommentsDatasource } from '@/features/task_comments/data/datasources/task_comments_datasource';
import type {
  CommentData,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import type { TaskCommentsRepo } from '@/features/task_comments/domain/repositories/task_comments_repo';

export class TaskCommentsRepoImpl implements TaskCommentsRepo {
  constructor(
    private readonly dataSource: TaskCommentsDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCommentsForTask(taskId: string, pid: string): Promise<Either<Failure, CommentData[]>> {
    // Handed over as a function, not as a running promise, so the request does not start before
    // the handler calls it.
    return repoImplHandler(() => this.dataSource.getCommentsForTask(taskId, pid), this.networkInfo);
  }

  updateIncidentComment(
    request: UpdateIncidentCommentRequest,
    pid: string,
    hasNewAttachments: boolean,
    isNewComment: boolean,
    newAttachments: readonly string[] | undefined,
    uploaded?: UploadedPhotos,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CommentData>> {
    // `uploaded` must stay the caller's own object: the datasource fills it in, and a copy would
    // lose the finished uploads between tries.
    return repoImplHandler(
      () =>
        this.dataSource.updateIncidentComment(
          request,
          pid,
          hasNewAttachments,
          isNewComment,
          newAttachments,
          uploaded,
          wait,
        ),
      this.networkInfo,
    );
  }
}

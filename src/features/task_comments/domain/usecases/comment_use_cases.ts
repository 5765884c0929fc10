/*
 * Carries the two actions on a comment thread, listing and writing, from a params record to the
 * repository. Neither adds a rule of its own: the fields are unpacked into positional arguments
 * and the repository's Either is returned as it is.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { CommentData } from '@/features/task_comments/domain/entities/comment_data';
import type { TaskCommentsRepo } from '@/features/task_comments/domain/repositories/task_comments_repo';
import type {
  GetCommentsForTaskUseCaseParams,
  UpdateIncidentCommentUseCaseParams,
} from '@/features/task_comments/domain/usecases/comment_params';

export class GetCommentsForTaskUseCase extends UseCase<
  CommentData[],
  GetCommentsForTaskUseCaseParams
> {
  constructor(private readonly repo: TaskCommentsRepo) {
    super();
  }
  call(params: GetCommentsForTaskUseCaseParams): Promise<Either<Failure, CommentData[]>> {
    // Both arguments are strings, so swapping them would still compile: the task's id comes first,
    // the record's id second.
    return this.repo.getCommentsForTask(params.taskId, params.pid);
  }
}

export class UpdateIncidentCommentUseCase extends UseCase<
  CommentData,
  UpdateIncidentCommentUseCaseParams
> {
  constructor(private readonly repo: TaskCommentsRepo) {
    super();
  }
  call(
    params: UpdateIncidentCommentUseCaseParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CommentData>> {
    // The two flags are positional booleans, with `hasNewAttachments` first although the params
    // record declares `isNewComment` first. Swapped, they would compile and treat an edit's stored
    // references as local files.
    return this.repo.updateIncidentComment(
      params.request,
      params.pid,
      params.hasNewAttachments,
      params.isNewComment,
      params.newAttachments,
      params.uploaded,
      wait,
    );
  }
}

export const GET_COMMENTS_FOR_TASK_USE_CASE = token<GetCommentsForTaskUseCase>(
  'GetCommentsForTaskUseCase',
);
export const UPDATE_INCIDENT_COMMENT_USE_CASE = token<UpdateIncidentCommentUseCase>(
  'UpdateIncidentCommentUseCase',
);

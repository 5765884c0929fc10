/*
 * Turns a request for a task's comments into a fetching state followed by either the comments or
 * the failure's message. The event's two ids go to the use case unchanged, and folding the result
 * gives exactly one closing state per answer.
 */
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import type { GetCommentsForTaskUseCase } from '@/features/task_comments/domain/usecases/comment_use_cases';
import { GetCommentsForTaskUseCaseParams } from '@/features/task_comments/domain/usecases/comment_params';
import {
  GetCommentsForTask,
  type GetCommentsForTaskEvent,
} from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_event';
import {
  ErrorWhileFetchingComments,
  FetchingCommentsForTask,
  GetCommentsForTaskInitial,
  SuccessfullyFetchedComments,
  type GetCommentsForTaskState,
} from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_state';

/** Loads the thread of a task or an incident. */
export class GetCommentsForTaskBloc extends Bloc<GetCommentsForTaskEvent, GetCommentsForTaskState> {
  constructor(private readonly useCase: GetCommentsForTaskUseCase) {
    super(new GetCommentsForTaskInitial());
    this.on(GetCommentsForTask, async (event, emit) => {
      // Emitted before the call, so a reload replaces the comments of an earlier load while the
      // new ones are on their way.
      emit(new FetchingCommentsForTask());
      const result = await this.useCase.call(
        new GetCommentsForTaskUseCaseParams({ taskId: event.taskId, pid: event.pid }),
      );
      // Only the failure's text goes on; listeners do not see its type.
      emit(
        result.fold<GetCommentsForTaskState>(
          (failure) => new ErrorWhileFetchingComments(failure.errorMessage),
          (comments) => new SuccessfullyFetchedComments(comments),
        ),
      );
    });
  }
}

export const GET_COMMENTS_FOR_TASK_BLOC = token<GetCommentsForTaskBloc>('GetCommentsForTaskBloc');

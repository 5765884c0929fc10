import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import type { UpdateIncidentCommentUseCase } from '@/features/task_comments/domain/usecases/comment_use_cases';
import { UpdateIncidentCommentUseCaseParams } from '@/features/task_comments/domain/usecases/comment_params';
import {
  UpdateExistingComment,
  type UpdateExistingCommentEvent,
} from '@/features/task_comments/presentation/bloc/update_existing_comment/update_existing_comment_event';
import {
  ErrorWhileUpdatingTheExistingComment,
  SuccessfullyUpdatedTheComment,
  UpdateExistingCommentInitial,
  UpdatingExistingComment,
  type UpdateExistingCommentState,
} from '@/features/task_comments/presentation/bloc/update_existing_comment/update_existing_comment_state';

/** Edits a saved comment: its text, added photos or a removed one. */
export class UpdateExistingCommentBloc extends Bloc<
  UpdateExistingCommentEvent,
  UpdateExistingCommentState
> {
  constructor(private readonly useCase: UpdateIncidentCommentUseCase) {
    super(new UpdateExistingCommentInitial());
    this.on(UpdateExistingComment, async (event, emit) => {
      emit(new UpdatingExistingComment());
      const result = await this.useCase.call(
        new UpdateIncidentCommentUseCaseParams({
          request: event.request,
          pid: event.pid,
          isNewComment: false,
          hasNewAttachments: event.hasNewAttachments,
          newAttachments: event.newAttachments ? [...event.newAttachments] : undefined,
        }),
      );
      emit(
        result.fold<UpdateExistingCommentState>(
          (failure) => new ErrorWhileUpdatingTheExistingComment(failure.errorMessage),
          (comment) => new SuccessfullyUpdatedTheComment(comment, event.deletedAttachment),
        ),
      );
    });
  }
}

export const UPDATE_EXISTING_COMMENT_BLOC = token<UpdateExistingCommentBloc>(
  'UpdateExistingCommentBloc',
);

import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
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

/**
 * Edits a saved comment: its text, added photos or a removed one. Like a new comment, an edit
 * tried again after a refused photo sends only the photos that did not go up.
 */
export class UpdateExistingCommentBloc extends Bloc<
  UpdateExistingCommentEvent,
  UpdateExistingCommentState
> {
  private readonly uploaded = new UploadedPhotos();

  constructor(private readonly useCase: UpdateIncidentCommentUseCase) {
    super(new UpdateExistingCommentInitial());
    this.on(
      UpdateExistingComment,
      async (event, emit) => {
        emit(new UpdatingExistingComment());
        const result = await this.useCase.call(
          new UpdateIncidentCommentUseCaseParams({
            request: event.request,
            pid: event.pid,
            isNewComment: false,
            hasNewAttachments: event.hasNewAttachments,
            newAttachments: event.newAttachments ? [...event.newAttachments] : undefined,
            uploaded: this.uploaded,
          }),
        );
        emit(
          result.fold<UpdateExistingCommentState>(
            (failure) => new ErrorWhileUpdatingTheExistingComment(failure.errorMessage),
            (comment) => new SuccessfullyUpdatedTheComment(comment, event.deletedAttachment),
          ),
        );
      },
      // Every comment is sent: the write path joins a repeat and orders the thread's saves.
      'concurrent',
    );
  }
}

export const UPDATE_EXISTING_COMMENT_BLOC = token<UpdateExistingCommentBloc>(
  'UpdateExistingCommentBloc',
);

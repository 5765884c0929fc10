import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import type { UpdateIncidentCommentUseCase } from '@/features/task_comments/domain/usecases/comment_use_cases';
import { UpdateIncidentCommentUseCaseParams } from '@/features/task_comments/domain/usecases/comment_params';
import {
  UpdateIncidentComment,
  type UpdateIncidentCommentEvent,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_event';
import {
  ErrorWhileUpdatingIncidentComment,
  SuccessfullyUpdatedIncidentComment,
  UpdateIncidentCommentInitial,
  UpdatingIncidentComment,
  type UpdateIncidentCommentState,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_state';

/**
 * Posts a new comment, uploading the photos it lists. It keeps the photos its earlier tries
 * uploaded, so posting again after a refused photo sends only what did not go up.
 */
export class UpdateIncidentCommentBloc extends Bloc<
  UpdateIncidentCommentEvent,
  UpdateIncidentCommentState
> {
  private readonly uploaded = new UploadedPhotos();

  constructor(private readonly useCase: UpdateIncidentCommentUseCase) {
    super(new UpdateIncidentCommentInitial());
    this.on(
      UpdateIncidentComment,
      (event, emit) =>
        runSave(
          emit,
          (wait) => new UpdatingIncidentComment(wait),
          (wait) =>
            this.useCase.call(
              new UpdateIncidentCommentUseCaseParams({
                request: event.request,
                pid: event.pid,
                isNewComment: true,
                hasNewAttachments: false,
                uploaded: this.uploaded,
              }),
              wait,
            ),
          (result) =>
            result.fold<UpdateIncidentCommentState>(
              (failure) => new ErrorWhileUpdatingIncidentComment(failure.errorMessage),
              (comment) => new SuccessfullyUpdatedIncidentComment(comment),
            ),
        ),
      // Every comment is sent: the write path joins a repeat and orders the thread's saves.
      'concurrent',
    );
  }
}

export const UPDATE_INCIDENT_COMMENT_BLOC = token<UpdateIncidentCommentBloc>(
  'UpdateIncidentCommentBloc',
);

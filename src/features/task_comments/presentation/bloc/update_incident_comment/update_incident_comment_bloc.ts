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
  StoppedWaitingForComment,
  SuccessfullyUpdatedIncidentComment,
  UpdateIncidentCommentInitial,
  UpdatingIncidentComment,
  type UpdateIncidentCommentState,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_state';

/**
 * Saves comments of one thread, new ones and edits of saved ones, uploading the photos they
 * add. It keeps the photos its earlier tries uploaded, so saving again after a refused photo
 * sends only what did not go up. Each outcome is shown whenever it comes, also after the
 * manager stopped waiting.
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
      ({ request, pid, edit }, emit) => {
        const added = edit?.newAttachments ?? [];
        const params = new UpdateIncidentCommentUseCaseParams({
          request,
          pid,
          isNewComment: edit === undefined,
          hasNewAttachments: added.length > 0,
          newAttachments: added.length > 0 ? [...added] : undefined,
          uploaded: this.uploaded,
        });
        return runSave(
          emit,
          (wait) => new UpdatingIncidentComment(wait, request),
          (wait) => this.useCase.call(params, wait),
          (result) =>
            result.fold<UpdateIncidentCommentState>(
              (failure) => new ErrorWhileUpdatingIncidentComment(failure.errorMessage, request),
              (comment) =>
                new SuccessfullyUpdatedIncidentComment(comment, request, edit?.deletedAttachment),
            ),
          (stopped) =>
            new StoppedWaitingForComment(stopped.errorMessage, stopped.mayArrive, request),
        );
      },
      // Every comment is sent: the write path joins a repeat and orders the thread's saves.
      'concurrent',
    );
  }
}

export const UPDATE_INCIDENT_COMMENT_BLOC = token<UpdateIncidentCommentBloc>(
  'UpdateIncidentCommentBloc',
);

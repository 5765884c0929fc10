/*
 * Loads photo thumbnails and single full-size attachments, each through its own use case. Both
 * methods pass the inherited run a loading state, a call and builders for success and failure, and
 * both report through this one cubit.
 */
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import type {
  LoadMediaAttachmentUseCase,
  LoadThumbnailsUseCase,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  FailedToLoadMediaAttachment,
  FailedToLoadThumbnails,
  LoadingMediaAttachment,
  LoadingThumbnails,
  MediaAttachmentLoaded,
  MediaCubitInitial,
  type MediaState,
  ThumbnailsLoaded,
} from '@/features/activity/presentation/cubit/media/media_state';

/** The photos of a checklist task: their thumbnails, and one of them at full size. */
export class MediaCubit extends OperationCubit<MediaState> {
  constructor(
    private readonly loadThumbnailsUseCase: LoadThumbnailsUseCase,
    private readonly loadMediaAttachmentUseCase: LoadMediaAttachmentUseCase,
  ) {
    super(new MediaCubitInitial());
  }

  /** The use case consumes the list it gets, so it gets a copy. */
  loadThumbnails(uris: readonly string[]): Promise<void> {
    return this.run(
      new LoadingThumbnails(),
      () => this.loadThumbnailsUseCase.call([...uris]),
      (thumbnails) => new ThumbnailsLoaded(thumbnails),
      (message) => new FailedToLoadThumbnails(message),
    );
  }

  loadMediaAttachment(uri: string): Promise<void> {
    // The state is shared with loadThumbnails, so opening a photo replaces ThumbnailsLoaded as the
    // current state. A view that still shows the thumbnails has to keep them itself or ignore the
    // attachment states.
    return this.run(
      new LoadingMediaAttachment(),
      () => this.loadMediaAttachmentUseCase.call(uri),
      (media) => new MediaAttachmentLoaded(media),
      (message) => new FailedToLoadMediaAttachment(message),
    );
  }
}

export const MEDIA_CUBIT = token<MediaCubit>('MediaCubit (activity)');

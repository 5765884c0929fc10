import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { LoadImageFromServerUseCase } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import {
  GetMediaAttachment,
  type GetMediaAttachmentEvent,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_event';
import {
  ErrorWhileFetchingMediaAttachment,
  GetMediaAttachmentLoading,
  ShowThumbnailFromGrid,
  SuccessfullyFetchedMediaAttachment,
  type GetMediaAttachmentState,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_state';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';

export function mMapGetMediaAttachmentToState(
  result: Either<Failure, string>,
): GetMediaAttachmentState {
  return result.fold<GetMediaAttachmentState>(
    (failure) => new ErrorWhileFetchingMediaAttachment(failure.errorMessage),
    (image) => new SuccessfullyFetchedMediaAttachment(image),
  );
}

/** One full image for the full-screen previews. */
export class GetMediaAttachmentBloc extends Bloc<GetMediaAttachmentEvent, GetMediaAttachmentState> {
  constructor(private readonly loadImage: LoadImageFromServerUseCase) {
    super(new GetMediaAttachmentLoading());
    this.on(GetMediaAttachment, (event, emit) => this._onGetMediaAttachment(event, emit));
  }

  private async _onGetMediaAttachment(
    event: GetMediaAttachment,
    emit: Emitter<GetMediaAttachmentState>,
  ): Promise<void> {
    emit(new GetMediaAttachmentLoading());
    if (event.uri === '') {
      emit(new ShowThumbnailFromGrid());
      return;
    }
    emit(mMapGetMediaAttachmentToState(await this.loadImage.call(event.uri)));
  }
}

export const GET_MEDIA_ATTACHMENT_BLOC = token<GetMediaAttachmentBloc>('GetMediaAttachmentBloc');

/*
 * Loads one full image for an event and maps the outcome to a state. `loadBlocOf` supplies the
 * bloc from four parts: the event class, the loading state, the call and the mapping. An event
 * without a URI takes the same path through the mapping but sends no request.
 */
import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { LoadImageFromServerUseCase } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import { GetMediaAttachment } from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_event';
import {
  ErrorWhileFetchingMediaAttachment,
  GetMediaAttachmentLoading,
  ShowThumbnailFromGrid,
  SuccessfullyFetchedMediaAttachment,
  type GetMediaAttachmentState,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_state';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf } from '@/core/state/load_bloc';

/** The picture as base64 text; `undefined` when there is no URI to load. */
export function mMapGetMediaAttachmentToState(
  result: Either<Failure, string | undefined>,
): GetMediaAttachmentState {
  // The test is against `undefined`, not for emptiness, so an empty string from the server would
  // still count as a fetched image.
  return result.fold<GetMediaAttachmentState>(
    (failure) => new ErrorWhileFetchingMediaAttachment(failure.errorMessage),
    (image) =>
      image === undefined
        ? new ShowThumbnailFromGrid()
        : new SuccessfullyFetchedMediaAttachment(image),
  );
}

/** One full image for the full-screen previews; without a URI the thumbnail stays. */
export class GetMediaAttachmentBloc extends loadBlocOf({
  event: GetMediaAttachment,
  loading: () => new GetMediaAttachmentLoading(),
  // An empty URI is answered locally with `right(undefined)`, which the mapping turns into
  // `ShowThumbnailFromGrid`. For `m/1.jpg` the use case runs, and its text ends in
  // `SuccessfullyFetchedMediaAttachment`. The result type is widened with `undefined` to make room
  // for the first case.
  call: (
    loadImage: LoadImageFromServerUseCase,
    event,
  ): Promise<Either<Failure, string | undefined>> =>
    event.uri === '' ? Promise.resolve(right(undefined)) : loadImage.call(event.uri),
  outcome: mMapGetMediaAttachmentToState,
}) {}

export const GET_MEDIA_ATTACHMENT_BLOC = token<GetMediaAttachmentBloc>('GetMediaAttachmentBloc');

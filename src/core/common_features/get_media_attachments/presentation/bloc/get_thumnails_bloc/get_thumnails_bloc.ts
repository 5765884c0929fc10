/*
 * Loads the thumbnails for a list of URIs and shows the progress as states. An event first brings
 * back the loading state, then ends in a list or an error message. The list goes out as one use
 * case call, and the mapping function turns its `Either` into the closing state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { LoadThumbnailsUsecase } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import {
  GetThumbnailsForIncident,
  type GetThumnailsEvent,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_event';
import {
  ErrorWhileGettingThumbnails,
  LoadingAttachments,
  SuccessfullyFetchedThumbnails,
  type GetThumnailsState,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_state';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';

export function mMapGetThumbnailsToState(
  result: Either<Failure, ThumbnailsResponse>,
): GetThumnailsState {
  // An answer without `data` becomes an empty list, so the success state can be iterated without a
  // null check.
  return result.fold<GetThumnailsState>(
    (failure) => new ErrorWhileGettingThumbnails(failure.errorMessage),
    (answer) => new SuccessfullyFetchedThumbnails(answer.data ?? []),
  );
}

/** The thumbnails of a comment's or an answer's photos; every event reads again. */
export class GetThumnailsBloc extends Bloc<GetThumnailsEvent, GetThumnailsState> {
  constructor(private readonly loadThumbnails: LoadThumbnailsUsecase) {
    super(new LoadingAttachments());
    // The arrow function keeps `this` bound to the bloc; passing the method itself would lose it.
    this.on(GetThumbnailsForIncident, (event, emit) =>
      this._onGetThumbnailsForIncident(event, emit),
    );
  }

  private async _onGetThumbnailsForIncident(
    event: GetThumbnailsForIncident,
    emit: Emitter<GetThumnailsState>,
  ): Promise<void> {
    // Emitted before the length check, so a reused bloc leaves its old thumbnails or error behind
    // even when the new list is empty.
    emit(new LoadingAttachments());
    // No URIs means no request: the state goes from loading straight to an empty success, the same
    // result as an answer without photos.
    if (event.uris.length === 0) {
      emit(new SuccessfullyFetchedThumbnails([]));
      return;
    }
    // A failed read arrives as a `Failure` inside the `Either`, so the mapping covers both
    // outcomes and no `try` is needed for it.
    emit(mMapGetThumbnailsToState(await this.loadThumbnails.call(event.uris)));
  }
}

export const GET_THUMNAILS_BLOC = token<GetThumnailsBloc>('GetThumnailsBloc');

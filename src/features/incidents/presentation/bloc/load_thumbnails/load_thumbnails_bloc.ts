/*
 * Turns a list of photo uris into thumbnail states. `undefined` links the two parts: the call step
 * yields it inside a right result when there is nothing to ask for, and the mapping function reads
 * it as the empty state.
 */
import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { LoadThumbnailsUsecase } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf } from '@/core/state/load_bloc';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import { LoadThumbnailsForIncident } from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_event';
import {
  EmptyThumbnails,
  ErrorWhileLoadingThumbnails,
  LoadingThumbnails,
  SuccessfullyLoadedThumbnails,
  type LoadThumbnailsState,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_state';

/** `undefined` when the incident has no photos to ask for. */
export function mMapLoadThumbnailsToState(
  result: Either<Failure, ThumbnailsResponse | undefined>,
): LoadThumbnailsState {
  // Only `undefined` counts as empty; an answer whose own list holds nothing is still a loaded
  // state.
  return result.fold<LoadThumbnailsState>(
    (failure) => new ErrorWhileLoadingThumbnails(failure.errorMessage),
    (answer) =>
      answer === undefined ? new EmptyThumbnails() : new SuccessfullyLoadedThumbnails(answer),
  );
}

/** The thumbnails of one incident's photos, all in one request; none asked without photos. */
export class LoadThumbnailsBloc extends loadBlocOf({
  event: LoadThumbnailsForIncident,
  loading: () => new LoadingThumbnails(),
  // The empty branch resolves a right result instead of skipping the call, so `[]` gives
  // `LoadingThumbnails` and then `EmptyThumbnails`. The return type is written out because the two
  // branches carry different values.
  call: (
    loadThumbnails: LoadThumbnailsUsecase,
    event,
  ): Promise<Either<Failure, ThumbnailsResponse | undefined>> =>
    event.uris.length === 0 ? Promise.resolve(right(undefined)) : loadThumbnails.call(event.uris),
  outcome: mMapLoadThumbnailsToState,
}) {}

export const LOAD_THUMBNAILS_BLOC = token<LoadThumbnailsBloc>('LoadThumbnailsBloc');

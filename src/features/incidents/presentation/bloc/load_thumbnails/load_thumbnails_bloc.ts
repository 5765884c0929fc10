import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { LoadThumbnailsUsecase } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import {
  LoadThumbnailsForIncident,
  type LoadThumbnailsEvent,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_event';
import {
  EmptyThumbnails,
  ErrorWhileLoadingThumbnails,
  LoadingThumbnails,
  SuccessfullyLoadedThumbnails,
  type LoadThumbnailsState,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_state';

export function mMapLoadThumbnailsToState(
  result: Either<Failure, ThumbnailsResponse>,
): LoadThumbnailsState {
  return result.fold<LoadThumbnailsState>(
    (failure) => new ErrorWhileLoadingThumbnails(failure.errorMessage),
    (answer) => new SuccessfullyLoadedThumbnails(answer),
  );
}

/** The thumbnails of one incident's photos, all in one request. */
export class LoadThumbnailsBloc extends Bloc<LoadThumbnailsEvent, LoadThumbnailsState> {
  constructor(private readonly loadThumbnails: LoadThumbnailsUsecase) {
    super(new LoadingThumbnails());
    this.on(LoadThumbnailsForIncident, (event, emit) =>
      this._onLoadThumbnailsForIncident(event, emit),
    );
  }

  private async _onLoadThumbnailsForIncident(
    event: LoadThumbnailsForIncident,
    emit: Emitter<LoadThumbnailsState>,
  ): Promise<void> {
    emit(new LoadingThumbnails());
    if (event.uris.length === 0) {
      emit(new EmptyThumbnails());
      return;
    }
    emit(mMapLoadThumbnailsToState(await this.loadThumbnails.call(event.uris)));
  }
}

export const LOAD_THUMBNAILS_BLOC = token<LoadThumbnailsBloc>('LoadThumbnailsBloc');

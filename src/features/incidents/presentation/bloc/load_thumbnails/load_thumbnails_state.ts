/*
 * States of the thumbnail load: loading, then empty, loaded or failed. Empty is a state of its
 * own, so a listener need not inspect a response to learn that there are no photos.
 */
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';

export abstract class LoadThumbnailsState {}

/** Initial, and while loading. */
export class LoadingThumbnails extends LoadThumbnailsState {}

/** The incident has no photos. */
export class EmptyThumbnails extends LoadThumbnailsState {}

export class SuccessfullyLoadedThumbnails extends LoadThumbnailsState {
  constructor(readonly response: ThumbnailsResponse) {
    super();
  }
}

export class ErrorWhileLoadingThumbnails extends LoadThumbnailsState {
  constructor(readonly message: string) {
    super();
  }
}

import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';

export abstract class GetThumnailsState {}

/** Initial, and while loading. */
export class LoadingAttachments extends GetThumnailsState {}

/** Empty when there are no photos. */
export class SuccessfullyFetchedThumbnails extends GetThumnailsState {
  constructor(readonly thumbnails: readonly ThumbnailData[]) {
    super();
  }
}

export class ErrorWhileGettingThumbnails extends GetThumnailsState {
  constructor(readonly message: string) {
    super();
  }
}

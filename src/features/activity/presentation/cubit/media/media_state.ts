/*
 * The states of two separate loads, thumbnails and a full-size attachment, in one family. Each
 * load has its own loading, loaded and failed class, so a listener can tell from the class which
 * of them a message belongs to.
 */
import type { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';

export abstract class MediaState {}

export class MediaCubitInitial extends MediaState {}

export class LoadingThumbnails extends MediaState {}

export class ThumbnailsLoaded extends MediaState {
  constructor(readonly thumbnails: readonly ThumbnailData[]) {
    super();
  }
}

export class FailedToLoadThumbnails extends MediaState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingMediaAttachment extends MediaState {}

export class MediaAttachmentLoaded extends MediaState {
  constructor(readonly media: MediaAttachmentResponse) {
    super();
  }
}

export class FailedToLoadMediaAttachment extends MediaState {
  constructor(readonly message: string) {
    super();
  }
}

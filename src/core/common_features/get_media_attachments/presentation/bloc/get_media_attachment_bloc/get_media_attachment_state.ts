export abstract class GetMediaAttachmentState {}

/** Initial, and while loading. */
export class GetMediaAttachmentLoading extends GetMediaAttachmentState {}

export class SuccessfullyFetchedMediaAttachment extends GetMediaAttachmentState {
  /** The picture as base64 text. */
  constructor(readonly image: string) {
    super();
  }
}

export class ErrorWhileFetchingMediaAttachment extends GetMediaAttachmentState {
  constructor(readonly message: string) {
    super();
  }
}

/** There is no URI: the screen keeps the thumbnail it has. */
export class ShowThumbnailFromGrid extends GetMediaAttachmentState {}

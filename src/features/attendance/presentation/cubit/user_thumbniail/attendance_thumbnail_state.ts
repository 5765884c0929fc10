/**
 * The states of one avatar lookup: initial, then loading, then either the base64 thumbnail,
 * possibly "", or a failure with its message.
 */
export abstract class AttendanceThumbnailState {}

export class AttendanceThumbnailInitial extends AttendanceThumbnailState {}
export class LoadingThumbnail extends AttendanceThumbnailState {}

export class ThumbnailFetchedSuccessfully extends AttendanceThumbnailState {
  constructor(readonly thumbnail: string) {
    super();
  }
}

export class FailedToGetThubmnailForSeat extends AttendanceThumbnailState {
  constructor(readonly message: string) {
    super();
  }
}

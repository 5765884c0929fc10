/**
 * Asks for the thumbnails of the given photo uris, possibly none.
 */
export abstract class LoadThumbnailsEvent {}

export class LoadThumbnailsForIncident extends LoadThumbnailsEvent {
  constructor(readonly uris: readonly string[]) {
    super();
  }
}

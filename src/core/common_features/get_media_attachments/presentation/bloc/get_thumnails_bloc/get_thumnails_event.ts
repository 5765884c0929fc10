/**
 * Defines the event that asks for thumbnails; its `uris` may be empty.
 */
export abstract class GetThumnailsEvent {}

export class GetThumbnailsForIncident extends GetThumnailsEvent {
  constructor(readonly uris: readonly string[]) {
    super();
  }
}

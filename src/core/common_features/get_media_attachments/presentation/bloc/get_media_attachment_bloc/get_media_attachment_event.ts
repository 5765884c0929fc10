/**
 * Defines the event that asks for one full image; an empty `uri` means there is none to load.
 */
export abstract class GetMediaAttachmentEvent {}

export class GetMediaAttachment extends GetMediaAttachmentEvent {
  constructor(readonly uri: string) {
    super();
  }
}

/*
 * Holds one question's photos in two lists, picked files and stored images, and tells listeners of
 * each addition, deletion or viewing. The setters fill the lists silently, while the `on...`
 * methods and `addAttachments` emit states. Stored images start as bare uris; their data is
 * fetched on viewing and kept on the models, so later views ask only for what is still absent.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetSignatureParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { GetSignatureUseCase } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import {
  deleteFirst,
  LocalMediaModel,
  RemoteMediaModel,
} from '@/features/audits_perform/presentation/cubit/media/media_models';

export abstract class MediaState {}
export class InitialMedia extends MediaState {}
export class LoadingMedia extends MediaState {}
export class AddAttachment extends MediaState {}
export class AddingAttachment extends MediaState {}
export class DeletingAttachment extends MediaState {}
export class FailedToDeleteAttachment extends MediaState {}
/** The lists are the holder's own, live. */
export class ViewAttachments extends MediaState {
  constructor(
    readonly local: readonly LocalMediaModel[],
    readonly remote: readonly RemoteMediaModel[],
  ) {
    super();
  }
}
/**
 * Common base of the added and deleted states, so a listener can handle both with one check and
 * read the lists from either.
 */
export abstract class AttachmentsUpdated extends MediaState {
  constructor(
    readonly local: readonly LocalMediaModel[],
    readonly remote: readonly RemoteMediaModel[],
  ) {
    super();
  }
}
export class AttachmentAdded extends AttachmentsUpdated {}
export class AttachmentDeleted extends AttachmentsUpdated {}

/** A question holds at most this many photos, picked and stored together. */
export const MAX_ATTACHMENTS = 50;

/**
 * The photos of one question: picked files waiting for the next save, and stored ones.
 * Nothing is uploaded from here; the save of the answers does it.
 */
export class MediaCubit extends Cubit<MediaState> {
  /**
   * These arrays are handed out inside states, so they are changed in place and never replaced; a
   * state emitted earlier therefore shows later changes too.
   */
  readonly local: LocalMediaModel[] = [];
  readonly remote: RemoteMediaModel[] = [];

  constructor(private readonly getMedia: GetSignatureUseCase) {
    super(new InitialMedia());
  }

  setRemoteAttachments(uris: readonly string[]): void {
    // Empties and refills the same array; an empty `uris` just clears it. Models are built anew,
    // so images loaded before are fetched again at the next view.
    this.remote.splice(0, this.remote.length, ...uris.map(RemoteMediaModel.fromString));
  }

  setLocalAttachments(paths: readonly string[]): void {
    this.local.splice(0, this.local.length, ...paths.map((p) => new LocalMediaModel(p)));
  }

  hasLocalAttachments(): boolean {
    return this.local.length > 0;
  }

  hasAttachments(): boolean {
    return this.local.length > 0 || this.remote.length > 0;
  }

  /**
   * Picked and stored photos together, the number `MAX_ATTACHMENTS` speaks of: 47 stored and 3
   * picked make 50.
   */
  get count(): number {
    return this.local.length + this.remote.length;
  }

  onAddAttachments(): void {
    this.emit(new LoadingMedia());
    this.emit(new AddAttachment());
  }

  addAttachments(paths: readonly string[]): void {
    this.emit(new AddingAttachment());
    this.local.push(...paths.map((p) => new LocalMediaModel(p)));
    this.emit(new AttachmentAdded(this.local, this.remote));
  }

  async onViewAttachments(): Promise<void> {
    this.emit(new LoadingMedia());
    await this.loadRemoteImages();
    // The cubit may have been closed while the images were loading. Images that failed do not hold
    // the state back; their models just stay not loaded.
    if (!this.isClosed) this.emit(new ViewAttachments(this.local, this.remote));
  }

  onDeleteLocalAttachment(path: string): void {
    this.afterDelete(deleteFirst(this.local, (m) => m.path === path));
  }

  onDeleteRemoteAttachment(uri: string): void {
    this.afterDelete(deleteFirst(this.remote, (m) => m.uri === uri));
  }

  /**
   * The list has already changed when this runs, as the deletion is evaluated as its argument.
   * `deleted` is false when nothing matched, which gives the failure state.
   */
  private afterDelete(deleted: boolean): void {
    if (!this.isClosed) this.emit(new DeletingAttachment());
    // Checked again because a listener may close the cubit in response to the state just emitted.
    if (this.isClosed) return;
    this.emit(
      deleted ? new AttachmentDeleted(this.local, this.remote) : new FailedToDeleteAttachment(),
    );
  }

  /** A stored image as Base64 text, or none when it cannot be fetched. */
  async fetchImage(uri: string): Promise<string | undefined> {
    const result = await this.getMedia.call(new GetSignatureParams({ uri }));
    return result.fold(
      () => undefined,
      (data) => data,
    );
  }

  /** One request at a time; a failed image is tried again at the next view. */
  private async loadRemoteImages(): Promise<void> {
    // Walks a copy, since the list can be refilled or shortened during an `await`. The models
    // themselves are shared, so the data set below shows up in `remote`.
    for (const media of [...this.remote]) {
      if (media.isLoaded) continue;
      const data = await this.fetchImage(media.uri);
      if (data !== undefined) {
        media.data = data;
        media.isLoaded = true;
      }
    }
  }
}

export const INSPECTION_MEDIA_CUBIT = token<MediaCubit>('MediaCubit');

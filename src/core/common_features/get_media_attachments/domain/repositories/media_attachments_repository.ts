/*
 * Declares the domain's view of the two media reads, thumbnails in a batch and one full image as
 * base64 text, with failures as values and a token for lookup.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';

export interface MediaAttachmentsRepository {
  loadThumbnails(uris: readonly string[]): Promise<Either<Failure, ThumbnailsResponse>>;
  loadImageFromServer(uri: string): Promise<Either<Failure, string>>;
}

export const MEDIA_ATTACHMENTS_REPOSITORY = token<MediaAttachmentsRepository>(
  'MediaAttachmentsRepository',
);

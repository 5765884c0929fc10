/*
 * Offers the full-image read as a use case: a URI goes in, and the repository's `Either` with the
 * picture text comes out.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { MediaAttachmentsRepository } from '@/core/common_features/get_media_attachments/domain/repositories/media_attachments_repository';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';

/** One full image as base64 text. */
export class LoadImageFromServerUseCase extends UseCase<string, string> {
  constructor(private readonly repository: MediaAttachmentsRepository) {
    super();
  }

  /**
   * The URI isn't checked here. The media attachment bloc handles an empty one itself and doesn't
   * make this call for it.
   */
  call(uri: string): Promise<Either<Failure, string>> {
    return this.repository.loadImageFromServer(uri);
  }
}

/** A new use case per lookup. */
export const LOAD_IMAGE_FROM_SERVER_USE_CASE = token<LoadImageFromServerUseCase>(
  'LoadImageFromServerUseCase',
);

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { MediaAttachmentsRepository } from '@/core/common_features/get_media_attachments/domain/repositories/media_attachments_repository';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';

/** The thumbnails of a list of media URIs, all in one request. */
export class LoadThumbnailsUsecase extends UseCase<ThumbnailsResponse, readonly string[]> {
  constructor(private readonly repository: MediaAttachmentsRepository) {
    super();
  }

  call(uris: readonly string[]): Promise<Either<Failure, ThumbnailsResponse>> {
    return this.repository.loadThumbnails(uris);
  }
}

/** A new use case per lookup. */
export const LOAD_THUMBNAILS_USECASE = token<LoadThumbnailsUsecase>('LoadThumbnailsUsecase');

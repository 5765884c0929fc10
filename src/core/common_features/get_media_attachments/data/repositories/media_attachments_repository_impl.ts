/*
 * Wraps both media reads so that their errors reach the domain as `Failure` values. Each method
 * hands `repoImplHandler` a closure over the matching datasource call, together with the network
 * info, and adds no logic of its own to the result.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { MediaAttachmentsDatasource } from '@/core/common_features/get_media_attachments/data/datasources/media_attachments_datasource';
import type { MediaAttachmentsRepository } from '@/core/common_features/get_media_attachments/domain/repositories/media_attachments_repository';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import type { NetworkInfo } from '@/core/network/network_info';

export class MediaAttachmentsRepositoryImpl implements MediaAttachmentsRepository {
  constructor(
    private readonly dataSource: MediaAttachmentsDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  loadThumbnails(uris: readonly string[]): Promise<Either<Failure, ThumbnailsResponse>> {
    return repoImplHandler(() => this.dataSource.loadThumbnails(uris), this.networkInfo);
  }

  loadImageFromServer(uri: string): Promise<Either<Failure, string>> {
    // The closure delays the read until the handler runs it, so a rejection from the datasource
    // occurs within the handler's reach.
    return repoImplHandler(() => this.dataSource.loadMediaAttachment(uri), this.networkInfo);
  }
}

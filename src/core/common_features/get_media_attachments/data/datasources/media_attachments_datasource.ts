/*
 * Fetches photo data for the stored building: a batch of thumbnails or a single full image. Both
 * reads take the organisation, building and property ids from the DAO, wrap their URIs in a
 * request record and send it through a media client made for that call. Errors leave as rejected
 * promises; turning them into `Failure` values is up to the repository.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { f, record } from '@/core/json/record';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _MediaClient } from '@/core/utils/clients/media_client';
import type { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';

/** Body of the thumbnails read: all URIs of one screen in one request. */
export class ThumbnailsRequest extends record('ThumbnailsRequest', {
  uris: f.list('URIs', f.string()),
}) {}

/** Body of the full-image read. */
export class MediaAttachmentRequest extends record('MediaAttachmentRequest', {
  uri: f.string('URI'),
}) {}

/** The two media reads of the photo screens: small thumbnails and one full image. */
export interface MediaAttachmentsDatasource {
  /**
   * Gives the whole answer, whose `data` may be absent, unlike the full-image read, which unwraps
   * its answer.
   */
  loadThumbnails(uris: readonly string[]): Promise<ThumbnailsResponse>;
  /** The picture as base64 text. */
  loadMediaAttachment(uri: string): Promise<string>;
}

export const MEDIA_ATTACHMENTS_DATASOURCE = token<MediaAttachmentsDatasource>(
  'MediaAttachmentsDatasource',
);

export class MediaAttachmentsDatasourceImpl implements MediaAttachmentsDatasource {
  /**
   * The endpoint is a plain string, so the default setting is read once, when the datasource is
   * constructed.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Builds a client per call, so the HTTP service is looked up in the locator when a read happens
   * and not at construction.
   */
  private client(): _MediaClient {
    return new _MediaClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.grids,
    );
  }

  async loadThumbnails(uris: readonly string[]): Promise<ThumbnailsResponse> {
    // The ids are read again on each call, so a change of the stored building applies to the next
    // read.
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    // The spread makes a mutable copy for the record, as the parameter is a readonly array; the
    // caller's array isn't shared.
    const body = new ThumbnailsRequest({ uris: [...uris] });
    return this.client().getThumbNails(orgId, pid, propId, body.toJson());
  }

  async loadMediaAttachment(uri: string): Promise<string> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    const body = new MediaAttachmentRequest({ uri });
    const answer = await this.client().getMediaAttachment(orgId, pid, propId, body.toJson());
    // Drops the message and status and keeps the base64 text.
    return answer.data;
  }
}

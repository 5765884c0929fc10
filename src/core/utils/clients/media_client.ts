import type { JsonWritable } from '@/core/json/json_codec';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { AttachmentResponse } from '@/core/utils/entities/attachment_response';
import { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import { UploadImageResponse } from '@/core/utils/entities/upload_image_response';

/**
 * Thumbnails, media files, uploads and attachment lists. The three upload-related methods take
 * the building id first and the organisation second, though the path names the organisation
 * first.
 */
export interface MediaClient {
  getThumbNails(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<ThumbnailsResponse>;
  getMediaAttachment(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<MediaAttachmentResponse>;
  /** The form ("Type", "Entity", "File") is sent unchanged. */
  uploadMediaAttachment(
    pid: string,
    org: string,
    propid: string,
    form: FormData,
  ): Promise<UploadImageResponse>;
  uploadMediaAttachmentForUnAssignedIncident(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
  ): Promise<AttachmentResponse>;
  updateMediaAttachment(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
  ): Promise<AttachmentResponse>;
}

export class _MediaClient extends RestClientBase implements MediaClient {
  private path(operation: string, org: string, pid: string, propid: string): string {
    return this.query([
      ['op', operation],
      ['org', org],
      ['pid', pid],
      ['propid', propid],
    ]);
  }

  getThumbNails(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.post(
      this.path('qvgrids.getThumbnails', org, pid, propid),
      body,
      ThumbnailsResponse.fromJson,
    );
  }

  getMediaAttachment(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.post(
      this.path('qvgrids.getMediaAttachment', org, pid, propid),
      body,
      MediaAttachmentResponse.fromJson,
    );
  }

  uploadMediaAttachment(pid: string, org: string, propid: string, form: FormData) {
    return this.post(
      this.path('qvgrids.uploadMediaAttachment', org, pid, propid),
      form,
      UploadImageResponse.fromJson,
    );
  }

  uploadMediaAttachmentForUnAssignedIncident(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
  ) {
    return this.post(
      this.path('qvteams.updateUnassignedIncidentAttachments', org, pid, propid),
      body,
      AttachmentResponse.fromJson,
    );
  }

  updateMediaAttachment(pid: string, org: string, propid: string, body: JsonWritable) {
    return this.post(
      this.path('qvteams.updateAttachments', org, pid, propid),
      body,
      AttachmentResponse.fromJson,
    );
  }
}

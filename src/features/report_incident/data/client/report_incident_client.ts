import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { UploadImageResponse } from '@/core/utils/entities/upload_image_response';

/**
 * The two create operations and the photo upload; the base address is the caller's. A create
 * answer comes back as it was sent, for the caller to judge before it reads it.
 */
export class _ReportIncidentClient extends RestClientBase {
  private create(
    operation: string,
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<JsonReader> {
    const path = this.query([
      ['org', org],
      ['op', operation],
      ['pid', pid],
      ['propid', propid],
    ]);
    return this.post(path, body, (json) => json);
  }

  createIncident(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.create('qvteams.createIncident', org, pid, propid, body);
  }

  createIncidentWithoutAssignee(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.create('qvteams.createIncidentWithoutAssignee', org, pid, propid, body);
  }

  uploadImageToServer(org: string, pid: string, propid: string, form: FormData) {
    const path = this.query([
      ['op', 'qvgrids.uploadMediaAttachment'],
      ['org', org],
      ['pid', pid],
      ['propid', propid],
    ]);
    return this.post(path, form, (json) => UploadImageResponse.fromJson(json));
  }
}

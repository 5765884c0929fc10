/*
 * Fetches thumbnails and media files, uploads photos and updates attachment lists. The operations
 * share one query layout, built in the private `send`, which passes the call on to the inherited
 * `post` together with the reader of its answer record. `uploadPhoto` is a step above the others:
 * it builds the form itself, sends it through `uploadMediaAttachment` and reduces the answer to
 * the stored reference. The base address is fixed at construction, so an operation that lives
 * under another service path needs a client built for that path.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import { required, type JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { OperationBody } from '@/core/network/post_operation';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { AttachmentResponse } from '@/core/utils/entities/attachment_response';
import { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import { UploadImageResponse } from '@/core/utils/entities/upload_image_response';
import type { MultipartFile } from '@/core/utils/helpers/multipart_file_util';
import { photoUploadName } from '@/core/utils/helpers/upload_file_name';
import { OP } from '@/core/network/action_query';

/**
 * Thumbnails, media files, uploads and attachment lists. The upload-related methods take the
 * building id first and the organisation second, though the path names the organisation first.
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
    wait?: AnswerWait,
  ): Promise<UploadImageResponse>;
  /**
   * One photo filed under `entity` ("incident", "audits"); gives its stored reference. A file
   * that is no accepted photo is refused before anything is sent; a refused upload throws the
   * server's message, or the generic text without one.
   */
  uploadPhoto(
    pid: string,
    org: string,
    propid: string,
    entity: string,
    file: MultipartFile,
    wait?: AnswerWait,
  ): Promise<string>;
  uploadMediaAttachmentForUnAssignedIncident(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
    wait?: AnswerWait,
  ): Promise<AttachmentResponse>;
  updateMediaAttachment(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
    wait?: AnswerWait,
  ): Promise<AttachmentResponse>;
}

export class _MediaClient extends RestClientBase implements MediaClient {
  /**
   * Takes the organisation before the building, whereas the upload and attachment methods receive
   * them the other way round and swap them in their calls. Both are strings, so a missed swap
   * compiles and sends `org=b1&pid=o1`.
   */
  private send<T>(
    operation: JudgedOperation,
    org: string,
    pid: string,
    propid: string,
    body: OperationBody,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T> {
    const path = this.query([OP, ['org', org], ['pid', pid], ['propid', propid]]);
    return this.post(operation, path, body, read, { wait });
  }

  getThumbNails(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.send('qvgrids.getThumbnails', org, pid, propid, body, ThumbnailsResponse.fromJson);
  }

  getMediaAttachment(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.send(
      'qvgrids.getMediaAttachment',
      org,
      pid,
      propid,
      body,
      MediaAttachmentResponse.fromJson,
    );
  }

  /**
   * The form goes on as it is, without `toJson` or a copy, so the caller must have filled it
   * before the call.
   */
  uploadMediaAttachment(
    pid: string,
    org: string,
    propid: string,
    form: FormData,
    wait?: AnswerWait,
  ) {
    return this.send(
      'qvgrids.uploadMediaAttachment',
      org,
      pid,
      propid,
      form,
      UploadImageResponse.fromJson,
      wait,
    );
  }

  async uploadPhoto(
    pid: string,
    org: string,
    propid: string,
    entity: string,
    file: MultipartFile,
    wait?: AnswerWait,
  ): Promise<string> {
    // A new form for each call, so a repeated upload does not carry the fields of an earlier one.
    const form = new FormData();
    form.append('Type', 'image');
    form.append('Entity', entity);
    // The name is worked out while the form is still being built, so an error thrown there ends
    // the method before the request. As the method is async, the caller sees it as a rejected
    // promise.
    form.append('File', file.blob, photoUploadName(file));
    const answer = await this.uploadMediaAttachment(pid, org, propid, form, wait);
    // The caller gets only the reference, such as "media/2.png", not the answer record around it.
    return required(answer.data);
  }

  /**
   * The operation begins with `qvteams`, not `qvgrids`, so the client has to be built with the
   * address of the service that handles it.
   */
  uploadMediaAttachmentForUnAssignedIncident(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
    wait?: AnswerWait,
  ) {
    return this.send(
      'qvteams.updateUnassignedIncidentAttachments',
      org,
      pid,
      propid,
      body,
      AttachmentResponse.fromJson,
      wait,
    );
  }

  /**
   * Same query layout and answer record as the method for unassigned incidents; the operation name
   * and the caller's body make the difference.
   */
  updateMediaAttachment(
    pid: string,
    org: string,
    propid: string,
    body: JsonWritable,
    wait?: AnswerWait,
  ) {
    return this.send(
      'qvteams.updateAttachments',
      org,
      pid,
      propid,
      body,
      AttachmentResponse.fromJson,
      wait,
    );
  }
}

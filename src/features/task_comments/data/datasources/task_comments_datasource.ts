/*
 * Lists and writes the comments of one record over HTTP. Both calls first read the building model
 * for the organisation and property ids that go into the query. A write then runs in a fixed
 * order: upload the photos one by one, put their references into a copy of the request, send the
 * comment, and forget the uploads once the stored comment is back. The caller's `UploadedPhotos`
 * carries finished uploads from a failed try to the next.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError, StoppedWaitingException } from '@/core/error/exceptions';
import { required } from '@/core/error/judge_answer';
import { ActionBasePaths } from '@/core/network/action_query';
import { answerObject, isTransportError } from '@/core/network/transport_error';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { _MediaClient } from '@/core/utils/clients/media_client';
import { _WorkForceManagementClient } from '@/core/utils/clients/work_force_management_client';
import type { DioObjectHelper } from '@/core/utils/helpers/dio_object_helper';
import type { MultipartFileUtil } from '@/core/utils/helpers/multipart_file_util';
import { photoPositions, UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { S } from '@/generated/l10n_signed_in';
import {
  ListCommentsRequest,
  ListCommentsResponse,
  UpdateIncidentCommentResponse,
} from '@/features/task_comments/data/models/comment_models';
import type {
  CommentData,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';

/**
 * The comments of a task or an incident. `pid` is the id of the commented record (the "ID"
 * of its details): it travels in the query key "pid", where other operations put the building.
 */
export interface TaskCommentsDatasource {
  /** Oldest first. */
  getCommentsForTask(taskId: string, pid: string): Promise<CommentData[]>;
  /**
   * Uploads photos as needed, writes the comment, gives it as stored. A photo that does not
   * go up stops the write; `uploaded` keeps the ones that did, for the next try.
   */
  updateIncidentComment(
    request: UpdateIncidentCommentRequest,
    pid: string,
    hasNewAttachments: boolean,
    isNewComment: boolean,
    newAttachments: readonly string[] | undefined,
    uploaded?: UploadedPhotos,
    wait?: AnswerWait,
  ): Promise<CommentData>;
}

export const TASK_COMMENTS_DATASOURCE = token<TaskCommentsDatasource>('TaskCommentsDatasource');

/**
 * Gives the text the server sent with an error status, or undefined when the error is no transport
 * error or its answer has no non-empty string `message`. HTTP 500 with {"message": "Internal
 * error"} gives "Internal error"; an HTML page gives undefined.
 */
function serverMessage(error: unknown): string | undefined {
  const message = isTransportError(error) ? answerObject(error)?.get('message') : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export class TaskCommentsDatasourceImpl implements TaskCommentsDatasource {
  constructor(
    private readonly dioObjectHelper: DioObjectHelper,
    private readonly multipartFileUtil: MultipartFileUtil,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  private propertyDao(): PropertyDao {
    return this.locator.get(PROPERTY_DAO);
  }

  private comments(): _WorkForceManagementClient {
    return new _WorkForceManagementClient(
      this.dioObjectHelper.getPoster(),
      this.consoleEndpoint + ActionBasePaths.workforceManagement,
    );
  }

  async getCommentsForTask(taskId: string, pid: string): Promise<CommentData[]> {
    const model = await this.propertyDao().getBuildingModel();
    const answer = await this.comments().listComments(
      model.orgId,
      pid,
      model.propId,
      new ListCommentsRequest({ incidentId: taskId }),
      (json) => ListCommentsResponse.fromJson(json),
    );
    // Sorts a copy, so the decoded answer stays as it was. A missing list becomes an empty one,
    // and a comment without a time makes `compareTo` throw, which rejects the whole listing.
    return [...(answer.data ?? [])].sort((a, b) => a.compareTo(b));
  }

  async updateIncidentComment(
    request: UpdateIncidentCommentRequest,
    pid: string,
    hasNewAttachments: boolean,
    isNewComment: boolean,
    newAttachments: readonly string[] | undefined,
    uploaded: UploadedPhotos = new UploadedPhotos(),
    wait?: AnswerWait,
  ): Promise<CommentData> {
    const model = await this.propertyDao().getBuildingModel();
    const comment = request.incidentComment;
    let sent = request;
    // Local paths still to be uploaded for a new comment, references already stored for an edit.
    const own = comment?.attachments ?? [];
    // A new comment with photos takes this branch whatever `hasNewAttachments` says, and its
    // `newAttachments` are not looked at.
    if (isNewComment && comment && own.length > 0) {
      const stored = await this.uploadImages(own, model.orgId, model.propId, pid, uploaded, wait);
      sent = request.copyWith({ incidentComment: comment.copyWith({ attachments: stored }) });
    } else if (hasNewAttachments && newAttachments && newAttachments.length > 0 && comment) {
      const stored = await this.uploadImages(
        newAttachments,
        model.orgId,
        model.propId,
        pid,
        uploaded,
        wait,
      );
      // Kept photos come first: ['media/old.png'] plus one upload gives ['media/old.png',
      // 'media/upload-1.png']. Writing `stored` alone would drop the kept ones from the comment.
      sent = request.copyWith({
        incidentComment: comment.copyWith({ attachments: [...own, ...stored] }),
      });
    }
    const answer = await this.comments().updateIncidentComment(
      model.orgId,
      pid,
      model.propId,
      sent,
      (json) => UpdateIncidentCommentResponse.fromJson(json),
      wait,
    );
    // Throws when the answer holds no comment, before the line below can forget the uploads.
    const saved = required(answer.data);
    // Only a confirmed write clears the memory. After a failed one the references stay, and the
    // next try sends the comment without uploading the photos again.
    uploaded.clear();
    return saved;
  }

  /**
   * One upload per photo, one after the other. A refused or failed photo stops the uploads and
   * the comment, naming the photo. Photos an earlier try stored are not sent again.
   */
  private async uploadImages(
    paths: readonly string[],
    org: string,
    propid: string,
    pid: string,
    uploaded: UploadedPhotos,
    wait?: AnswerWait,
  ): Promise<string[]> {
    const stored: string[] = [];
    const media = new _MediaClient(
      this.dioObjectHelper.getPoster(),
      this.consoleEndpoint + ActionBasePaths.gridsV2,
    );
    for (const [index, path] of paths.entries()) {
      // A known reference skips both the file read and the upload, yet takes its place in
      // `stored`, so the result keeps the order of `paths`.
      const known = uploaded.referenceAt(paths, index);
      if (known !== undefined) {
        stored.push(known);
        continue;
      }
      // The index counts from 0 and the message from 1: index 1 reads "Photos not uploaded: 2."
      const notUploaded = S.current.photosNotUploaded(photoPositions([index]));
      let reference: string;
      try {
        const file = await this.multipartFileUtil.getMultipartFile(path);
        reference = await media.uploadPhoto(pid, org, propid, 'incident', file, wait);
      } catch (error) {
        // A session that ended or a wait that was stopped says nothing about the photo, so these
        // pass through unchanged and the caller can still tell them apart.
        if (error instanceof SessionEndedException || error instanceof StoppedWaitingException) {
          throw error;
        }
        // Already has a text meant for the user; it gets the photo's position in front and is not
        // sent to the crash reports.
        if (error instanceof ExceptionWithKnownError) {
          throw new ExceptionWithKnownError(`${notUploaded}\n${error.message}`);
        }
        // A rejected report is swallowed, since it would otherwise take the place of the photo's
        // own error.
        await this.locator
          .get(CRASH_REPORTS)
          .recordError(error)
          .catch(() => undefined);
        // An error status's own message says why; the HTTP client's words never do.
        const reason = serverMessage(error);
        throw new ExceptionWithKnownError(reason ? `${notUploaded}\n${reason}` : notUploaded);
      }
      // Remembered right after each upload, not after the loop, so that a later photo's failure
      // does not lose this one.
      uploaded.remember(paths, index, reference);
      stored.push(reference);
    }
    return stored;
  }
}

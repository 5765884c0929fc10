/*
 * Carries the steps of performing an inspection to two services: reports and answers go to the
 * audits service, photos and signatures to the grids service. Each operation first reads the
 * stored property record, whose ids fill the request, then builds a client for the call. Saving is
 * the longest path: photos are uploaded, their keys join the answers, the save is posted, and
 * photos that failed are put back on the section that comes back. No state is kept between calls.
 */
import { StoppedWaitingException } from '@/core/error/exceptions';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { AuditModel } from '@/core/common_features/audit_template_start/data/models/audit_report_model';
import type {
  GetAuditDetailedReportRequestModel,
  GetMainSectionOfAuditsReportRequestModel,
} from '@/core/common_features/inspection_records/data/models/inspection_read_requests';
import type { MainSectionDataModel } from '@/core/common_features/inspection_records/data/models/main_section_models';
import { BuildSettings } from '@/core/config/build_settings';
import { required } from '@/core/error/judge_answer';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { SessionEndedException } from '@/core/service_locator/session';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _MediaClient } from '@/core/utils/clients/media_client';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { AuditsPerformClient } from '@/features/audits_perform/data/client/audits_perform_client';
import {
  FailedModel,
  SubmitAndCompleteInspectionRequestModel,
  type GetMediaRequestModel,
  type MediaRequestModel,
} from '@/features/audits_perform/data/models/audits_perform_requests';
import type { SaveAnswerRequestModel } from '@/features/audits_perform/data/models/save_answer_models';

/** A saved main section, and what each photo upload that failed on the way threw, in order. */
export interface SavedAnswerModel {
  /**
   * The section from the service's answer, not the one sent, with failed photos added to the
   * localMedia of their questions.
   */
  readonly section: MainSectionDataModel;
  /**
   * Empty when every upload went through. Entries here do not mean the save failed: the answers
   * were saved without those photos.
   */
  readonly uploadErrors: readonly unknown[];
}

export interface AuditsPerformDataSource {
  /** Succeeds when the service answers "code" "SUCCESS". */
  submitAndCompleteInspection(reportId: string, wait?: AnswerWait): Promise<void>;
  /**
   * Uploads the request's photos one by one, saves, and keeps the photos that failed local. A
   * stopped wait stops the whole save: nothing names the photos already uploaded.
   */
  saveAnswer(request: SaveAnswerRequestModel, wait?: AnswerWait): Promise<SavedAnswerModel>;
  /** The audit record as read, unjudged. */
  getAuditDetailedReport(request: GetAuditDetailedReportRequestModel): Promise<AuditModel>;
  /**
   * Gives an empty list both when no ids are asked for, in which case no request goes out, and
   * when the answer holds no data.
   */
  getMainSectionAuditsReport(
    request: GetMainSectionOfAuditsReportRequestModel,
  ): Promise<MainSectionDataModel[]>;
  /** The stored key of the uploaded file. */
  uploadMediaAttachment(request: MediaRequestModel, wait?: AnswerWait): Promise<string>;
  /** The stored file's content as Base64 text. */
  getMediaAttachment(request: GetMediaRequestModel): Promise<string>;
}

export const AUDITS_PERFORM_DATA_SOURCE = token<AuditsPerformDataSource>('AuditsPerformDataSource');

/**
 * A missing part becomes empty text but the space stays: "Asha" and "Rao" give "Asha Rao", "Asha"
 * alone gives "Asha " with a trailing space.
 */
const seatNameOf = (p: HiveBuildingModel) => `${p.firstName ?? ''} ${p.lastName ?? ''}`;

export class AuditsPerformDataSourceImpl implements AuditsPerformDataSource {
  /**
   * The endpoint is a function so that it is read when a client is built, not when this object is.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Built anew for each call, so the poster and the endpoint are the ones in force at that moment.
   */
  private client(): AuditsPerformClient {
    return new AuditsPerformClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint() + ActionBasePaths.audits,
    );
  }

  /**
   * Takes the base path as a parameter because uploads go to gridsV2 and fetches to grids.
   */
  private mediaClient(basePath: string): _MediaClient {
    return new _MediaClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint() + basePath,
    );
  }

  async submitAndCompleteInspection(reportId: string, wait?: AnswerWait): Promise<void> {
    const property = await this.propertyDao.getBuildingModel();
    // The answer is dropped: a refusal can reach the caller only as an exception out of this call.
    await this.client().submitAndCompleteInspection(
      property.orgId,
      property.propId,
      new SubmitAndCompleteInspectionRequestModel({
        reportId,
        inspectedBySeatId: property.seatId,
        inspectedBySeatName: seatNameOf(property),
      }),
      wait,
    );
  }

  async saveAnswer(request: SaveAnswerRequestModel, wait?: AnswerWait): Promise<SavedAnswerModel> {
    const property = await this.propertyDao.getBuildingModel();
    // Keyed by question and sub-section together, as in "Q1._S1", so equal question ids in two
    // sub-sections stay apart.
    const failed = new Map<string, FailedModel>();
    const uploadErrors: unknown[] = [];
    const subSections = [];
    for (const subSection of request.subSections) {
      const questions = [];
      for (const question of subSection.questions) {
        const { answer } = question;
        const uploaded: string[] = [];
        const failedPaths: string[] = [];
        for (const path of answer.localMedia) {
          try {
            // The await has to stay inside the try, or a rejected upload would slip past the
            // catch. The file is read within this call too, so an unreadable file counts as a
            // failed upload.
            uploaded.push(await this.delegateMediaUpload(path, property, wait));
          } catch (error) {
            // The save belongs to a session that has ended: nothing more of it goes out.
            if (
              error instanceof SessionEndedException ||
              error instanceof StoppedWaitingException
            ) {
              // Rethrowing leaves the whole method: no further photo is uploaded, no save is
              // posted, and the error is not recorded as a failed upload.
              throw error;
            }
            this.locator
              .get(CRASH_REPORTS)
              .log(`Save answers :: Failed to upload ::${errorText(error)}`);
            // Any other error costs only this photo; the loop goes on with the next path.
            uploadErrors.push(error);
            failedPaths.push(path);
          }
        }
        if (failedPaths.length > 0) {
          failed.set(
            `${question.questionId}._${subSection.subSectionId}`,
            new FailedModel({
              failedMedia: failedPaths,
              questionId: question.questionId,
              subSectionId: subSection.subSectionId,
            }),
          );
        }
        // New keys follow those the answer already had. With photos a and b where a fails,
        // localMedia becomes [a] and remoteMedia gains the key of b.
        questions.push(
          question.copyWith({
            answer: answer.copyWith({
              remoteMedia: [...answer.remoteMedia, ...uploaded],
              localMedia: failedPaths.length > 0 ? failedPaths : answer.localMedia,
            }),
          }),
        );
      }
      subSections.push(subSection.copyWith({ questions }));
    }
    // Posted only after the last upload has settled, because the body must carry the new keys.
    const answer = await this.client().saveAnswers(
      property.orgId,
      property.propId,
      request.copyWith({ subSections }),
      wait,
    );
    // The section is needed to hold the failed photos, so an answer without it makes the save
    // fail.
    const section = withFailedMedia(required(answer.data, 'Data'), [...failed.values()]);
    return { section, uploadErrors };
  }

  getAuditDetailedReport(request: GetAuditDetailedReportRequestModel): Promise<AuditModel> {
    return this.propertyDao
      .getBuildingModel()
      .then((p) => this.client().getAuditsDetailedReport(p.orgId, p.propId, request));
  }

  async getMainSectionAuditsReport(
    request: GetMainSectionOfAuditsReportRequestModel,
  ): Promise<MainSectionDataModel[]> {
    // Read before the check for empty ids because the error report needs the seat id.
    const property = await this.propertyDao.getBuildingModel();
    if (request.mainSectionIds.length === 0) {
      await this.locator
        .get(ANALYTICS_SERVICE)
        .logError(
          'main_section_ids_empty',
          `MainSection ids for ${request.auditId} is empty`,
          property.seatId,
        );
      return [];
    }
    const answer = await this.client().getMainSectionAuditDetailsReport(
      property.orgId,
      property.propId,
      request,
    );
    return answer.data ?? [];
  }

  async uploadMediaAttachment(request: MediaRequestModel, wait?: AnswerWait): Promise<string> {
    return this.delegateMediaUpload(request.path, await this.propertyDao.getBuildingModel(), wait);
  }

  private async delegateMediaUpload(
    path: string,
    property: HiveBuildingModel,
    wait?: AnswerWait,
  ): Promise<string> {
    const file = await this.locator.get(MULTIPART_FILE_UTIL).getMultipartFile(path);
    // Uploads name the property record's pid as well, and "audits" goes out as the "Entity" field
    // of the form.
    return this.mediaClient(ActionBasePaths.gridsV2).uploadPhoto(
      property.pid,
      property.orgId,
      property.propId,
      'audits',
      file,
      wait,
    );
  }

  async getMediaAttachment(request: GetMediaRequestModel): Promise<string> {
    const property = await this.propertyDao.getBuildingModel();
    const answer = await this.mediaClient(ActionBasePaths.grids).getMediaAttachment(
      property.orgId,
      property.pid,
      property.propId,
      request.toJson(),
    );
    return answer.data;
  }
}

/** The answer's main section with the photos that failed put back on their questions. */
function withFailedMedia(
  section: MainSectionDataModel,
  failed: readonly FailedModel[],
): MainSectionDataModel {
  // With no failed photo the section is given back as it came, without a copy.
  if (failed.length === 0) return section;
  const subSections = new Map(
    [...section.subSections].map(([subSectionId, subSection]) => {
      const questions = new Map(
        [...subSection.questions].map(([questionId, question]) => {
          // Both ids must match, since a question id alone does not tell which sub-section it
          // belongs to.
          const paths = failed
            .filter((m) => m.subSectionId === subSectionId && m.questionId === questionId)
            .flatMap((m) => m.failedMedia);
          // A question without failed photos keeps its own object; only the maps around it are
          // rebuilt, in the order of the answer.
          if (paths.length === 0) return [questionId, question] as const;
          const details = question.details;
          // The failed paths go behind any local photos the answer's question already has, so none
          // of those is lost.
          return [
            questionId,
            question.copyWith({
              details: details.copyWith({ localMedia: [...details.localMedia, ...paths] }),
            }),
          ] as const;
        }),
      );
      return [subSectionId, subSection.copyWith({ questions })] as const;
    }),
  );
  return section.copyWith({ subSections });
}

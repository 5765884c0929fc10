/*
 * Carries out the server calls of performing an inspection: submitting it, saving answers, reading
 * reports and sections, and moving files up or down. Each public method builds a request from its
 * params, lets the data source send it, and turns any models that come back into entities. That
 * work runs inside repoImplHandler with the shared network info, so an error thrown along the way
 * reaches the caller as a Failure in the Either. Saving has a middle outcome too: answers saved
 * while a photo was not, which uploadFailure puts into words.
 */
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  GetAuditDetailedReportRequestModel,
  GetMainSectionOfAuditsReportRequestModel,
} from '@/core/common_features/inspection_records/data/models/inspection_read_requests';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import { APIException } from '@/core/error/exceptions';
import { APIFailure, UnknownFailure, type Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import { S } from '@/generated/l10n';
import type { AuditsPerformDataSource } from '@/features/audits_perform/data/datasources/audits_perform_data_source';
import {
  GetMediaRequestModel,
  MediaRequestModel,
} from '@/features/audits_perform/data/models/audits_perform_requests';
import { toSaveAnswerRequestModel } from '@/features/audits_perform/data/models/main_section_save';
import type {
  GetAuditDetailedReportParams,
  GetMainSectionOfAuditParams,
  GetSignatureParams,
  SubmitAndCompleteInpsectionParams,
  UploadSignatureParams,
} from '@/features/audits_perform/domain/entities/audits_perform_params';
import { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';

export class AuditsPerformRepoistoryImpl implements AuditsPerformRepository {
  constructor(
    private readonly dataSource: AuditsPerformDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  submitAndCompleteInspection(
    params: SubmitAndCompleteInpsectionParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, void>> {
    return repoImplHandler(
      () => this.dataSource.submitAndCompleteInspection(params.reportId, wait),
      this.networkInfo,
    );
  }

  /**
   * A Left means the save as a whole failed. A Right with photosFailure means the answers were
   * saved but at least one photo was not uploaded, so callers must check that field even on
   * success.
   */
  saveAnswers(
    mainSection: MainSection,
    wait?: AnswerWait,
  ): Promise<Either<Failure, SavedMainSection>> {
    return repoImplHandler(async () => {
      const request = toSaveAnswerRequestModel(mainSection);
      // Thrown inside the handler, so a section that yields no request ends as a Left instead of a
      // rejected promise, and the data source is not called.
      if (!request) throw new APIException('No Questions available');
      // Writing the body first: a body the writer refuses fails before any photo is uploaded.
      request.toJson();
      const saved = await this.dataSource.saveAnswer(request, wait);
      // Only the first upload error is explained: with three failed photos, the caller gets the
      // reason of the first. With no errors this is undefined, which is why the length below
      // decides and not the value.
      const [uploadError] = saved.uploadErrors;
      return new SavedMainSection({
        section: saved.section.toEntity(),
        photosFailure:
          saved.uploadErrors.length > 0 ? await this.uploadFailure(uploadError) : undefined,
      });
    }, this.networkInfo);
  }

  /**
   * Why a photo stayed on the device, read as any failed call is read: the server's reason, or
   * the generic text where the only words are the code's own (a file that cannot be read).
   */
  private async uploadFailure(error: unknown): Promise<Failure> {
    // Rejecting on purpose sends the error through the same handler as a failed call, so both get
    // the same wording.
    const failed = await repoImplHandler(() => Promise.reject(error), this.networkInfo);
    const failure = failed.fold(
      (f) => f,
      () => undefined,
    );
    return failure && !(failure instanceof UnknownFailure)
      ? failure
      : new APIFailure(S.current.somethingWentWrong);
  }

  getAuditDetailedReport(
    params: GetAuditDetailedReportParams,
  ): Promise<Either<Failure, AuditReport>> {
    return repoImplHandler(async () => {
      const audit = await this.dataSource.getAuditDetailedReport(
        new GetAuditDetailedReportRequestModel({ auditId: params.auditId }),
      );
      return audit.toEntity();
    }, this.networkInfo);
  }

  getMainSectionDetailsOfAudit(
    params: GetMainSectionOfAuditParams,
  ): Promise<Either<Failure, MainSection[]>> {
    return repoImplHandler(async () => {
      // The ids are copied because the params hold them as a read-only array.
      const sections = await this.dataSource.getMainSectionAuditsReport(
        new GetMainSectionOfAuditsReportRequestModel({
          auditId: params.auditId,
          mainSectionIds: [...params.mainSectionIds],
        }),
      );
      return sections.map((section) => section.toEntity());
    }, this.networkInfo);
  }

  getMediaAttachment(params: GetSignatureParams): Promise<Either<Failure, string>> {
    return repoImplHandler(
      () => this.dataSource.getMediaAttachment(new GetMediaRequestModel({ uri: params.uri })),
      this.networkInfo,
    );
  }

  /**
   * Here a failed upload is a Left, unlike a photo inside saveAnswers, because the file is all
   * there is to send.
   */
  uploadAttachment(
    params: UploadSignatureParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, string>> {
    return repoImplHandler(
      () =>
        this.dataSource.uploadMediaAttachment(new MediaRequestModel({ path: params.path }), wait),
      this.networkInfo,
    );
  }
}

import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type {
  GetAuditDetailedReportParams,
  GetMainSectionOfAuditParams,
  GetSignatureParams,
  SubmitAndCompleteInpsectionParams,
  UploadSignatureParams,
} from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';

/** The server side of performing an inspection; every result holds a failure or the value. */
export interface AuditsPerformRepository {
  submitAndCompleteInspection(
    params: SubmitAndCompleteInpsectionParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, void>>;
  /**
   * Saves the changed questions of one main section; gives it as the service now has it, with
   * why photos of it stayed on the device when an upload failed.
   */
  saveAnswers(
    mainSection: MainSection,
    wait?: AnswerWait,
  ): Promise<Either<Failure, SavedMainSection>>;
  getAuditDetailedReport(
    params: GetAuditDetailedReportParams,
  ): Promise<Either<Failure, AuditReport>>;
  getMainSectionDetailsOfAudit(
    params: GetMainSectionOfAuditParams,
  ): Promise<Either<Failure, MainSection[]>>;
  /** The stored file's content as Base64 text. */
  getMediaAttachment(params: GetSignatureParams): Promise<Either<Failure, string>>;
  /** The stored key of the uploaded file. */
  uploadAttachment(
    params: UploadSignatureParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, string>>;
}

export const AUDITS_PERFORM_REPOSITORY = token<AuditsPerformRepository>('AuditsPerformRepository');

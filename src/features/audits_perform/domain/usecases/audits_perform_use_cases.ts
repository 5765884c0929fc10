/*
 * Four use cases over one repository type: reading the detailed report, the main sections and a
 * stored file of an audit, and completing an inspection. Each call hands its params to one
 * repository method and returns that promise as it is, so a failure arrives as the left of an
 * Either and nothing is mapped or retried here. They hold no state beyond the injected repository.
 * The tokens at the end are typed by the concrete classes, so what is looked up under them keeps
 * its own params and result types.
 */
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type {
  GetAuditDetailedReportParams,
  GetMainSectionOfAuditParams,
  GetSignatureParams,
  SubmitAndCompleteInpsectionParams,
} from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';

export class GetAuditDetailedReportUseCase extends UseCase<
  AuditReport,
  GetAuditDetailedReportParams
> {
  constructor(private readonly repository: AuditsPerformRepository) {
    super();
  }
  call(params: GetAuditDetailedReportParams): Promise<Either<Failure, AuditReport>> {
    return this.repository.getAuditDetailedReport(params);
  }
}

export class GetMainSectionOfAuditReportUseCase extends UseCase<
  MainSection[],
  GetMainSectionOfAuditParams
> {
  constructor(private readonly repository: AuditsPerformRepository) {
    super();
  }
  call(params: GetMainSectionOfAuditParams): Promise<Either<Failure, MainSection[]>> {
    return this.repository.getMainSectionDetailsOfAudit(params);
  }
}

/** Fetches a stored file (a signature, a photo) as Base64 text. */
export class GetSignatureUseCase extends UseCase<string, GetSignatureParams> {
  constructor(private readonly repository: AuditsPerformRepository) {
    super();
  }
  call(params: GetSignatureParams): Promise<Either<Failure, string>> {
    return this.repository.getMediaAttachment(params);
  }
}

/**
 * Here alone the caller can pass an AnswerWait, the handle by which it stops waiting for the
 * answer.
 */
export class SubmitAndCompleteInspectionUseCase extends UseCase<
  void,
  SubmitAndCompleteInpsectionParams
> {
  constructor(private readonly repository: AuditsPerformRepository) {
    super();
  }
  call(
    params: SubmitAndCompleteInpsectionParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, void>> {
    // The wait must go on to the repository: dropped here, stopping it would have no effect on the
    // request. Left out by the caller, it arrives as undefined.
    return this.repository.submitAndCompleteInspection(params, wait);
  }
}

export const GET_AUDIT_DETAILED_REPORT_USE_CASE = token<GetAuditDetailedReportUseCase>(
  'GetAuditDetailedReportUseCase',
);
/**
 * This name carries an AuditsPerform prefix, unlike the other three.
 */
export const GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE = token<GetMainSectionOfAuditReportUseCase>(
  'AuditsPerform.GetMainSectionOfAuditReportUseCase',
);
export const GET_SIGNATURE_USE_CASE = token<GetSignatureUseCase>('GetSignatureUseCase');
export const SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE = token<SubmitAndCompleteInspectionUseCase>(
  'SubmitAndCompleteInspectionUseCase',
);

/*
 * Gives each of the two report reads its own callable object, so that a state holder depends on
 * one operation and not on the whole repository. Both pass their parameters through and return the
 * repository's answer unchanged, failures included. No checks or conversions happen on the way, so
 * rules about the data belong in the repository.
 */
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type {
  GetAuditDetailReportParams,
  GetMainSectionOfAuditParams,
} from '@/features/audits_view_report/domain/entities/audits_view_report_params';
import type { AuditViewReportRepository } from '@/features/audits_view_report/domain/repositories/audit_view_report_repository';

export class GetAuditDetailReportUseCase extends UseCase<AuditReport, GetAuditDetailReportParams> {
  constructor(private readonly repository: AuditViewReportRepository) {
    super();
  }
  call(params: GetAuditDetailReportParams): Promise<Either<Failure, AuditReport>> {
    return this.repository.getAuditDetailReport(params);
  }
}

/** The report's own namesake of the inspection's main-section read. */
export class GetMainSectionOfAuditReportUseCase extends UseCase<
  MainSection[],
  GetMainSectionOfAuditParams
> {
  constructor(private readonly repository: AuditViewReportRepository) {
    super();
  }
  call(params: GetMainSectionOfAuditParams): Promise<Either<Failure, MainSection[]>> {
    return this.repository.getMainSectionOfAuditReport(params);
  }
}

export const GET_AUDIT_DETAIL_REPORT_USE_CASE = token<GetAuditDetailReportUseCase>(
  'GetAuditDetailReportUseCase',
);
/**
 * The text is prefixed with the feature's name, which sets it apart from a token named after the
 * bare class, such as one for the inspection's read.
 */
export const REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE =
  token<GetMainSectionOfAuditReportUseCase>('AuditsViewReport.GetMainSectionOfAuditReportUseCase');

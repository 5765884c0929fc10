/*
 * Sets the contract for reading a completed audit's report: a report by its id, and main sections
 * by audit id and section ids, each answering with a Failure or the entity.
 */
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type {
  GetAuditDetailReportParams,
  GetMainSectionOfAuditParams,
} from '@/features/audits_view_report/domain/entities/audits_view_report_params';

/** The read-only side of a completed audit's report. */
export interface AuditViewReportRepository {
  getAuditDetailReport(params: GetAuditDetailReportParams): Promise<Either<Failure, AuditReport>>;
  getMainSectionOfAuditReport(
    params: GetMainSectionOfAuditParams,
  ): Promise<Either<Failure, MainSection[]>>;
}

/**
 * The interface does not exist at run time, so this token stands for it in the service locator.
 */
export const AUDIT_VIEW_REPORT_REPOSITORY = token<AuditViewReportRepository>(
  'AuditViewReportRepository',
);

/*
 * Turns the report's two reads into entities for the domain, with failures returned as values.
 * Each method runs its data source call and the conversion of the answer inside repoImplHandler,
 * which is also given the network check. The conversions are stricter and leaner than the shared
 * models: a report without its identifying texts is refused, and the units of target scores are
 * cleared.
 */
import type { AuditModel } from '@/core/common_features/audit_template_start/data/models/audit_report_model';
import type {
  AuditReport,
  TargetScore,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { REPORT_INPUTS } from '@/core/common_features/inspection_records/data/models/inspection_input_models';
import {
  GetAuditDetailedReportRequestModel,
  GetMainSectionOfAuditsReportRequestModel,
} from '@/core/common_features/inspection_records/data/models/inspection_read_requests';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import { JsonReadError } from '@/core/json/json_reader';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AuditViewReportDataSource } from '@/features/audits_view_report/data/datasources/audits_view_report_data_source';
import type {
  GetAuditDetailReportParams,
  GetMainSectionOfAuditParams,
} from '@/features/audits_view_report/domain/entities/audits_view_report_params';
import type { AuditViewReportRepository } from '@/features/audits_view_report/domain/repositories/audit_view_report_repository';

/**
 * The report's audit needs its id, audit id and title, where the inspection's copy puts empty
 * texts; and it keeps only the target's value.
 */
function toReport(audit: AuditModel): AuditReport {
  // Only undefined counts as missing, so an empty text passes. The first gap in this order is the
  // one reported: without "ID" and "Title", the error names "ID".
  const missing = [
    ['ID', audit.id],
    ['AuditId', audit.auditId],
    ['Title', audit.title],
  ].find(([, value]) => value === undefined);
  // This has to come before toEntity, whose empty texts would hide the gap.
  if (missing) throw new JsonReadError(missing[0]!, 'a string');
  const report = audit.toEntity();
  // The unit is passed as an explicit undefined to clear it: "80" with "%" becomes "80" without a
  // unit.
  const valueOnly = (target: TargetScore) => target.copyWith({ unit: undefined });
  return report.copyWith({
    targetScore: valueOnly(report.targetScore),
    sections: report.sections.map((s) =>
      s.targetScore ? s.copyWith({ targetScore: valueOnly(s.targetScore) }) : s,
    ),
  });
}

export class AuditViewReportRepositoryImpl implements AuditViewReportRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AuditViewReportDataSource,
  ) {}

  getAuditDetailReport(params: GetAuditDetailReportParams): Promise<Either<Failure, AuditReport>> {
    // Fetching and converting share one callback, so an error thrown by toReport is handled like a
    // failed request.
    return repoImplHandler(async () => {
      const audit = await this.dataSource.getAuditDetailReport(
        new GetAuditDetailedReportRequestModel({ auditId: params.reportId }),
      );
      return toReport(audit);
    }, this.networkInfo);
  }

  getMainSectionOfAuditReport(
    params: GetMainSectionOfAuditParams,
  ): Promise<Either<Failure, MainSection[]>> {
    return repoImplHandler(async () => {
      const answer = await this.dataSource.getMainSectionOfAuditReport(
        new GetMainSectionOfAuditsReportRequestModel({
          auditId: params.auditId,
          mainSectionIds: [...params.mainSectionIds],
        }),
      );
      // An answer without data gives an empty list, which is a success.
      return (answer.data ?? []).map((section) => {
        const main = section.toEntity(REPORT_INPUTS);
        return main.copyWith({ targetScore: main.targetScore.copyWith({ unit: undefined }) });
      });
    }, this.networkInfo);
  }
}

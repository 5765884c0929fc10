import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetAuditDetailReportParams } from '@/features/audits_view_report/domain/entities/audits_view_report_params';
import type { GetAuditDetailReportUseCase } from '@/features/audits_view_report/domain/usecases/audits_view_report_use_cases';

export abstract class AuditsViewReportState {}
export class AuditsViewReportInitial extends AuditsViewReportState {}
export class LoadingAuditReport extends AuditsViewReportState {}
export class AuditReportLoaded extends AuditsViewReportState {
  constructor(readonly report: AuditReport) {
    super();
  }
}
export class FailedToLoadAuditReport extends AuditsViewReportState {
  constructor(readonly message: string) {
    super();
  }
}

export class AuditsViewReportCubit extends Cubit<AuditsViewReportState> {
  constructor(private readonly useCase: GetAuditDetailReportUseCase) {
    super(new AuditsViewReportInitial());
  }

  async getAuditReport(reportId: string): Promise<void> {
    this.emit(new LoadingAuditReport());
    const result = await this.useCase.call(new GetAuditDetailReportParams({ reportId }));
    result.fold(
      (failure) => this.emit(new FailedToLoadAuditReport(failure.errorMessage)),
      (report) => this.emit(new AuditReportLoaded(report)),
    );
  }
}

export const AUDITS_VIEW_REPORT_CUBIT = token<AuditsViewReportCubit>('AuditsViewReportCubit');

/*
 * Loads one audit report and publishes the progress as states. A call moves from loading to either
 * the loaded report or a failure with a message to show, and listeners tell these apart by class.
 */
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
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

/** A completed inspection's report. */
export class AuditsViewReportCubit extends OperationCubit<AuditsViewReportState> {
  constructor(private readonly useCase: GetAuditDetailReportUseCase) {
    super(new AuditsViewReportInitial());
  }

  getAuditReport(reportId: string): Promise<void> {
    // The inherited run takes the loading state, the call and one mapping for each outcome. The
    // promise settles after the final state is out, which lets a caller await the whole read.
    return this.run(
      new LoadingAuditReport(),
      () => this.useCase.call(new GetAuditDetailReportParams({ reportId })),
      (report) => new AuditReportLoaded(report),
      (message) => new FailedToLoadAuditReport(message),
    );
  }
}

export const AUDITS_VIEW_REPORT_CUBIT = token<AuditsViewReportCubit>('AuditsViewReportCubit');

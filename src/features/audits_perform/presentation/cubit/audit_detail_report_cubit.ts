/*
 * Loads the detailed report of one audit and publishes each stage of it as a state. A load emits
 * the loading state, asks the use case, then emits either the report or the failure's message.
 * Besides the states, the cubit keeps the last report it got, which outlives later loading and
 * failed states.
 */
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetAuditDetailedReportParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { GetAuditDetailedReportUseCase } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';

/**
 * The state types differ by class alone, so listeners tell them apart with instanceof.
 */
export abstract class AuditDetailReportState {}
export class InitialAuditDetailReport extends AuditDetailReportState {}
export class LoadingAuditDetailReport extends AuditDetailReportState {}
export class AuditDetailReportLoaded extends AuditDetailReportState {
  constructor(readonly report: AuditReport) {
    super();
  }
}
export class FailedToLoadAuditDetailReport extends AuditDetailReportState {
  constructor(readonly message: string) {
    super();
  }
}

/** The audit report in the inspection page's header; loaded again after every save. */
export class AuditDetailReportCubit extends Cubit<AuditDetailReportState> {
  /**
   * Undefined until a first load succeeds; neither a new load nor a failed one clears it.
   */
  private _report: AuditReport | undefined;

  constructor(private readonly useCase: GetAuditDetailedReportUseCase) {
    super(new InitialAuditDetailReport());
  }

  /** The last loaded report. */
  get report(): AuditReport | undefined {
    return this._report;
  }

  async getDetailedAuditReport(auditId: string): Promise<void> {
    this.emit(new LoadingAuditDetailReport());
    const result = await this.useCase.call(new GetAuditDetailedReportParams({ auditId }));
    result.fold(
      (failure) => this.emit(new FailedToLoadAuditDetailReport(failure.errorMessage)),
      (report) => {
        // Set before the state goes out, so a listener that reads the report getter on that state
        // finds the new one.
        this._report = report;
        this.emit(new AuditDetailReportLoaded(report));
      },
    );
  }
}

export const AUDIT_DETAIL_REPORT_CUBIT = token<AuditDetailReportCubit>('AuditDetailReportCubit');

import type { AuditTemplateReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  StartUnscheduledAuditTemplateParams,
  type UnscheudledAuditZoneDataParams,
} from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import type { StartUnscheduledAuditFromTemplateUseCase } from '@/core/common_features/audit_template_start/domain/usecases/start_unscheduled_audit_from_template_use_case';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class StartUnscheduledAuditFromTemplateState {}
export class AuditForTemplateInitial extends StartUnscheduledAuditFromTemplateState {}
export class StartingTemplateAudit extends StartUnscheduledAuditFromTemplateState {}
export class TemplateAuditStarted extends StartUnscheduledAuditFromTemplateState {
  constructor(readonly report: AuditTemplateReport) {
    super();
  }
}
export class FailedToStartTemplateAudit extends StartUnscheduledAuditFromTemplateState {
  constructor(readonly message: string) {
    super();
  }
}

/** Starts an inspection from a template for the chosen zones. */
export class StartUnscheduledAuditFromTemplateCubit extends Cubit<StartUnscheduledAuditFromTemplateState> {
  constructor(private readonly useCase: StartUnscheduledAuditFromTemplateUseCase) {
    super(new AuditForTemplateInitial());
  }

  async startAuditFromTemplate(
    templateId: string,
    zones: readonly UnscheudledAuditZoneDataParams[],
    isStandard: boolean,
  ): Promise<void> {
    this.emit(new StartingTemplateAudit());
    const result = await this.useCase.call(
      new StartUnscheduledAuditTemplateParams({ templateId, zones, isStandard }),
    );
    this.emit(
      result.fold<StartUnscheduledAuditFromTemplateState>(
        (failure) => new FailedToStartTemplateAudit(failure.errorMessage),
        (report) => new TemplateAuditStarted(report),
      ),
    );
  }
}

export const START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT =
  token<StartUnscheduledAuditFromTemplateCubit>('StartUnscheduledAuditFromTemplateCubit');

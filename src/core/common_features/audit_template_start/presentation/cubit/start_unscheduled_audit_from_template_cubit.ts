/*
 * Turns one press of a start button into a sequence of states: under way with its wait, then
 * either started with the report or failed with a message. The cubit only describes these steps as
 * functions and leaves running them to the inherited save. The parameters go through the use case,
 * whose Either decides which closing state is built.
 */
import type { AuditTemplateReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  StartUnscheduledAuditTemplateParams,
  type UnscheudledAuditZoneDataParams,
} from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import type { StartUnscheduledAuditFromTemplateUseCase } from '@/core/common_features/audit_template_start/domain/usecases/start_unscheduled_audit_from_template_use_case';
import { token } from '@/core/service_locator/service_locator';
import type { AnswerWait } from '@/core/network/answer_waits';
import { OperationCubit } from '@/core/state/operation_cubit';

/**
 * The common base is the cubit's state type; listeners tell the cases apart by class.
 */
export abstract class StartUnscheduledAuditFromTemplateState {}
export class AuditForTemplateInitial extends StartUnscheduledAuditFromTemplateState {}
/** A start under way; its loader takes the press's wait. */
export class StartingTemplateAudit extends StartUnscheduledAuditFromTemplateState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
/**
 * Carries the report, so a listener can open the new inspection without another load.
 */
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

/**
 * Starts an inspection from a template for the chosen zones; the answer is shown whenever it
 * comes, also after the manager stopped waiting, and the new inspection then opens.
 */
export class StartUnscheduledAuditFromTemplateCubit extends OperationCubit<StartUnscheduledAuditFromTemplateState> {
  constructor(private readonly useCase: StartUnscheduledAuditFromTemplateUseCase) {
    super(new AuditForTemplateInitial());
  }

  startAuditFromTemplate(
    templateId: string,
    zones: readonly UnscheudledAuditZoneDataParams[],
    isStandard: boolean,
  ): Promise<void> {
    // The functions go in by position: the state under way, the call, the state for success, the
    // state for failure. The parameters are built inside the second one, so nothing is built or
    // sent before save runs it.
    return this.save(
      (wait) => new StartingTemplateAudit(wait),
      (wait) =>
        this.useCase.call(
          new StartUnscheduledAuditTemplateParams({ templateId, zones, isStandard }),
          wait,
        ),
      (report) => new TemplateAuditStarted(report),
      (message) => new FailedToStartTemplateAudit(message),
    );
  }
}

export const START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT =
  token<StartUnscheduledAuditFromTemplateCubit>('StartUnscheduledAuditFromTemplateCubit');

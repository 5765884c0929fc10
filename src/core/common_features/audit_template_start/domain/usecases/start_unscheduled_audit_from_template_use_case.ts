/*
 * Hands a start request to the repository and returns its answer untouched, so a failure reaches
 * the caller as the Either's Failure value. The repository is fixed at construction, and the token
 * is the key under which the service locator knows the use case.
 */
import type { AuditTemplateReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { StartUnscheduledAuditTemplateParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import type { AuditTemplateStartRepository } from '@/core/common_features/audit_template_start/domain/repositories/audit_template_start_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';

export class StartUnscheduledAuditFromTemplateUseCase extends UseCase<
  AuditTemplateReport,
  StartUnscheduledAuditTemplateParams
> {
  constructor(private readonly repository: AuditTemplateStartRepository) {
    super();
  }

  call(
    params: StartUnscheduledAuditTemplateParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AuditTemplateReport>> {
    // The wait must travel on with the parameters; dropped here, the repository would never learn
    // of it.
    return this.repository.startUnscheduledAuditTemplate(params, wait);
  }
}

export const START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE =
  token<StartUnscheduledAuditFromTemplateUseCase>('StartUnscheduledAuditFromTemplateUseCase');

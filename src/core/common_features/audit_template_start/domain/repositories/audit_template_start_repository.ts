/*
 * Defines the contract for starting an inspection from a template, and the token that keys its
 * implementation in the service locator; the answer is an Either holding a Failure or the opened
 * inspection.
 */
import type { AuditTemplateReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { StartUnscheduledAuditTemplateParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';

export interface AuditTemplateStartRepository {
  /**
   * The wait is optional, so a caller with no loader can leave it out.
   */
  startUnscheduledAuditTemplate(
    params: StartUnscheduledAuditTemplateParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AuditTemplateReport>>;
}

export const AUDIT_TEMPLATE_START_REPOSITORY = token<AuditTemplateStartRepository>(
  'AuditTemplateStartRepository',
);

/*
 * Starts a scheduled audit through the repository, and lets the caller hold on to the wait for its
 * answer.
 */
import type { StartAuditResult } from '@/features/audits/domain/entities/start_audit_result';
import type { StartAuditParams } from '@/features/audits/domain/entities/audits_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

export class StartAuditUseCase extends UseCase<StartAuditResult, StartAuditParams> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  /**
   * The wait is a second argument, not part of the params, since it steers this one call and is
   * not data for the request. It must be forwarded, or stopping it would not reach the pending
   * start.
   */
  call(params: StartAuditParams, wait?: AnswerWait): Promise<Either<Failure, StartAuditResult>> {
    return this.repository.startAudit(params, wait);
  }
}

export const START_AUDIT_USE_CASE = token<StartAuditUseCase>('StartAuditUseCase');

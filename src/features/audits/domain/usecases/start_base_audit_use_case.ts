/*
 * Starts an unscheduled inspection from a base audit through the repository, with the same
 * optional wait as a scheduled start.
 */
import type {
  StartBaseAuditParams,
  StartBaseAuditResult,
} from '@/features/audits/domain/entities/start_base_audit';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

/**
 * The result holds an audit id, not the report id that `StartAuditResult` gives, so the two starts
 * cannot be swapped in a caller.
 */
export class StartBaseAuditUseCase extends UseCase<StartBaseAuditResult, StartBaseAuditParams> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  call(
    params: StartBaseAuditParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, StartBaseAuditResult>> {
    return this.repository.startBaseAudit(params, wait);
  }
}

export const START_BASE_AUDIT_USE_CASE = token<StartBaseAuditUseCase>('StartBaseAuditUseCase');

/*
 * Fetches the scheduled audits between two instants by passing the range to the repository.
 */
import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import type { GetScheduledAuditsParams } from '@/features/audits/domain/entities/audits_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

/**
 * The range is not checked here: a start after its end would be sent as it is. The repository cuts
 * both instants to whole seconds, so callers may pass an end of day with milliseconds.
 */
export class GetScheduledAuditsUseCase extends UseCase<ScheduledAudits, GetScheduledAuditsParams> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  call(params: GetScheduledAuditsParams): Promise<Either<Failure, ScheduledAudits>> {
    return this.repository.getScheduledAudits(params);
  }
}

export const GET_SCHEDULED_AUDITS_USE_CASE = token<GetScheduledAuditsUseCase>(
  'GetScheduledAuditsUseCase',
);

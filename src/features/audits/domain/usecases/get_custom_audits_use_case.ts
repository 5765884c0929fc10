/*
 * Fetches the custom audit templates through the repository, with no filtering or sorting of its
 * own.
 */
import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import type { NoParams } from '@/core/usecases/no_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

export class GetCustomAuditsUseCase extends UseCase<CustomTemplateAudit[], NoParams> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  /**
   * Callers that need a zone category or an order by title must apply it to the returned list
   * themselves. An empty list is a valid success.
   */
  call(_params: NoParams): Promise<Either<Failure, CustomTemplateAudit[]>> {
    return this.repository.getCustomAudits();
  }
}

export const GET_CUSTOM_AUDITS_USE_CASE = token<GetCustomAuditsUseCase>('GetCustomAuditsUseCase');

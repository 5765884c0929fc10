/*
 * Passes a request to move an incident from the presentation layer to the repository and returns
 * its Either unchanged. It depends on the repository's interface alone, so the data layer can be
 * replaced without touching it. The optional wait is handed through as well; dropping it here
 * would cut the datasource off from the caller's wait.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import type { ReAssignIncidentRepo } from '@/core/common_features/reassign_incident/domain/repositories/reassign_incident_repo';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';

export class ReAssignIncidentUsecase extends UseCase<boolean, ReassignIncidentRequest> {
  constructor(private readonly repo: ReAssignIncidentRepo) {
    super();
  }

  call(request: ReassignIncidentRequest, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.reAssignIncident(request, wait);
  }
}

export const REASSIGN_INCIDENT_USECASE = token<ReAssignIncidentUsecase>('ReAssignIncidentUsecase');

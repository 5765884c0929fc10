/*
 * Turns the datasource's call, which resolves or rejects, into an Either of a Failure or a
 * boolean, so that callers fold a result and need no catch for a refused move.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { ReassignIncidentDatasource } from '@/core/common_features/reassign_incident/data/datasources/reassign_incident_datasource';
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import type { ReAssignIncidentRepo } from '@/core/common_features/reassign_incident/domain/repositories/reassign_incident_repo';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';

export class ReAssignIncidentRepoImpl implements ReAssignIncidentRepo {
  constructor(
    private readonly dataSource: ReassignIncidentDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  reAssignIncident(
    request: ReassignIncidentRequest,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    // Handed over as a function and not as a started promise, so no request goes out before the
    // handler calls it.
    return repoImplHandler(() => this.dataSource.reassignIncident(request, wait), this.networkInfo);
  }
}

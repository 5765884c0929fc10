/*
 * Sets the contract between the use case and the data layer for moving an incident: failures come
 * back as the left side of an Either, and the token registers the implementation.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { token } from '@/core/service_locator/service_locator';

export interface ReAssignIncidentRepo {
  reAssignIncident(
    request: ReassignIncidentRequest,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>>;
}

export const REASSIGN_INCIDENT_REPO = token<ReAssignIncidentRepo>('ReAssignIncidentRepo');

/*
 * Carries the request for one move from the screen to the bloc.
 */
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';

export abstract class ReassignIncidentEvent {}

export class ReAssignIncident extends ReassignIncidentEvent {
  constructor(readonly request: ReassignIncidentRequest) {
    super();
  }
}

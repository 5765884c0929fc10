import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';

export abstract class ReassignIncidentState {}

export class ReassignIncidentInitial extends ReassignIncidentState {}

export class ReassigningIncident extends ReassignIncidentState {}

export class SuccessfullyReassignedIncident extends ReassignIncidentState {
  /** The request that was sent. */
  constructor(readonly request: ReassignIncidentRequest) {
    super();
  }
}

export class ErrorWhileReAssigningIncident extends ReassignIncidentState {
  constructor(readonly message: string) {
    super();
  }
}

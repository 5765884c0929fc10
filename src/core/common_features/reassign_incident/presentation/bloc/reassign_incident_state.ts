import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import type { AnswerWait } from '@/core/network/answer_waits';

export abstract class ReassignIncidentState {}

export class ReassignIncidentInitial extends ReassignIncidentState {}

/** A move under way; its loader takes the press's wait. */
export class ReassigningIncident extends ReassignIncidentState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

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

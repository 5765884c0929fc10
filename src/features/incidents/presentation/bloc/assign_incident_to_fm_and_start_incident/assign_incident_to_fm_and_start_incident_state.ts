import type { AnswerWait } from '@/core/network/answer_waits';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';

export abstract class AssignIncidentToFmAndStartIncidentState {}

export class AssingIncidentToFmAndStartIncidentInitial extends AssignIncidentToFmAndStartIncidentState {}

/** Under way; its loader takes the press's wait. */
export class AssigningIncidentToFmAndStartingIncident extends AssignIncidentToFmAndStartIncidentState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

/** The details as the start answered them. */
export class SuccessfullyAssignedIncidentToFmAndStartedIncident extends AssignIncidentToFmAndStartIncidentState {
  constructor(readonly details: IncidentDetailsDataClass) {
    super();
  }
}

/** `assigned` holds the incident's details when it was assigned but not started. */
export class ErrorWhileAssigningIncidentToFm extends AssignIncidentToFmAndStartIncidentState {
  constructor(
    readonly message: string,
    readonly assigned?: IncidentDetailsDataClass,
  ) {
    super();
  }
}

import type { AnswerWait } from '@/core/network/answer_waits';

export abstract class DeleteIncidentState {}

export class DeleteIncidentInitial extends DeleteIncidentState {}

/** A deletion under way; its loader takes the press's wait. */
export class DeletingIncident extends DeleteIncidentState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class IncidentDeletedSuccessfully extends DeleteIncidentState {
  /** The server's message. */
  constructor(readonly message: string) {
    super();
  }
}

export class FailedToDeleteIncident extends DeleteIncidentState {
  constructor(readonly message: string) {
    super();
  }
}

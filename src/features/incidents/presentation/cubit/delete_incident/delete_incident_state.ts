export abstract class DeleteIncidentState {}

export class DeleteIncidentInitial extends DeleteIncidentState {}

export class DeletingIncident extends DeleteIncidentState {}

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

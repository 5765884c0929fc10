import type { AnswerWait } from '@/core/network/answer_waits';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';

/** The states of every incident screen's holder; each an immutable value. */
export abstract class IncidentsState {}

/** Creation. */
export class IncidentsInitial extends IncidentsState {}

export class LoadingIncidents extends IncidentsState {}

/** The whole day list. */
export class IncidentsLoaded extends IncidentsState {
  constructor(readonly incidents: readonly Incidents[]) {
    super();
  }
}

export class ErrorWhileLoadingIncidets extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

export class ApplyingFilters extends IncidentsState {}

/** The filtered list. */
export class FiltersApplied extends IncidentsState {
  constructor(readonly incidents: readonly Incidents[]) {
    super();
  }
}

export class ErrorWhileApplyingFilters extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingIncidentDetails extends IncidentsState {}

export class IncidentDetailsLoaded extends IncidentsState {
  constructor(readonly details: IncidentDetailsDataClass) {
    super();
  }
}

export class LoadingIncidentDetailsWithoutAssignee extends IncidentsState {}

export class IncidentsDetailsWithoutAssigneeLoaded extends IncidentsState {
  constructor(readonly details: IncidentDetailsDataClass) {
    super();
  }
}

export class FailedToLoadIncidentDetailsWithoutAssignee extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

/** An assignment or a transfer under way; its loader takes the press's wait. */
export class LoadingInAssignment extends IncidentsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

/** The re-read details after an assignment or a transfer. */
export class SuccessfullyAssignedCleaner extends IncidentsState {
  constructor(readonly details: IncidentDetailsDataClass) {
    super();
  }
}

export class FailedToAssignCleaner extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A status change under way; its loader takes the press's wait. */
export class LoadingInStatus extends IncidentsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class SuccessfullyChangedStatus extends IncidentsState {
  constructor(readonly details: IncidentDetailsDataClass) {
    super();
  }
}

export class FailedToChangeStatus extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A priority change under way; its loader takes the press's wait. */
export class LoadingPriority extends IncidentsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class SuccessfullyChangedPriority extends IncidentsState {
  constructor(readonly details: IncidentDetailsDataClass) {
    super();
  }
}

export class FailedToChangePriority extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A photo under way; its loader takes the press's wait. */
export class UploadingAttachment extends IncidentsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

/** `path` is the photo's: photos of one incident may be under way together. */
export class AttachmentUploaded extends IncidentsState {
  constructor(readonly path?: string) {
    super();
  }
}

export class AttachmentUploadedForUnAssignedIncident extends IncidentsState {
  constructor(readonly path?: string) {
    super();
  }
}

export class FailedToUploadAttachment extends IncidentsState {
  constructor(
    readonly message: string,
    readonly path?: string,
  ) {
    super();
  }
}

export class LoadingImageFromServer extends IncidentsState {}

/** The picture as base64 text and the URI it was loaded for. */
export class ImageDataLoadFromServer extends IncidentsState {
  constructor(
    readonly image: string,
    readonly uri: string,
  ) {
    super();
  }
}

export class FailedToLoadImageFromServer extends IncidentsState {
  constructor(readonly message: string) {
    super();
  }
}

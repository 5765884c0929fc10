export abstract class ReportIncidentState {}

export class ReportIncidentInitial extends ReportIncidentState {}

export class CreatingIncidentState extends ReportIncidentState {}

export class IncidentCreatedState extends ReportIncidentState {
  constructor(
    readonly failedFiles: readonly string[],
    readonly message: string,
  ) {
    super();
  }
}

/** `failedFiles`: the photos that did not go up, when those stopped the report. */
export class FailedToCreateIncidentState extends ReportIncidentState {
  constructor(
    readonly message: string,
    readonly failedFiles: readonly string[] = [],
    readonly reason?: string,
  ) {
    super();
  }
}

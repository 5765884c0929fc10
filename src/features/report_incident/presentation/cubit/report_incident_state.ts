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

export class FailedToCreateIncidentState extends ReportIncidentState {
  constructor(readonly message: string) {
    super();
  }
}

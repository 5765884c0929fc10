import type { AnswerWait } from '@/core/network/answer_waits';

export abstract class ReportIncidentState {}

export class ReportIncidentInitial extends ReportIncidentState {}

/** A report under way; its loader takes the press's wait. */
export class CreatingIncidentState extends ReportIncidentState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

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

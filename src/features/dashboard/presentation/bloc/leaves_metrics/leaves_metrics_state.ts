export abstract class LeavesMetricsState {}

export class LoadingLeavesMetrics extends LeavesMetricsState {}

export class LoadedLeavesMetrics extends LeavesMetricsState {}

/** `message`: the failure's text, the server's reason where it gave one. */
export class ErrorWhileLoadingLeavesMetrics extends LeavesMetricsState {
  constructor(readonly message: string) {
    super();
  }
}

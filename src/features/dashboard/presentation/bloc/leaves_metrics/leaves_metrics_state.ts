export abstract class LeavesMetricsState {}

export class LoadingLeavesMetrics extends LeavesMetricsState {}

export class LoadedLeavesMetrics extends LeavesMetricsState {}

export class ErrorWhileLoadingLeavesMetrics extends LeavesMetricsState {}

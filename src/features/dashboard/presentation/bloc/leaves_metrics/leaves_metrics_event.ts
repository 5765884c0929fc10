/*
 * Carries the chosen metric from the screen's request to `LeavesMetricsBloc`.
 */
import type { MetricsEnum } from '@/core/utils/enums';

export abstract class LeavesMetricsEvent {}

export class GetLeaveApprovalMetrics extends LeavesMetricsEvent {
  constructor(readonly metric: MetricsEnum) {
    super();
  }
}

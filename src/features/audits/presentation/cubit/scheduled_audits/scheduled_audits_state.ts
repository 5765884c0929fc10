import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';

export enum ScheduledAuditStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** One state per load and per filter application: loading, then success or failure. */
export class ScheduledAuditsState {
  constructor(
    readonly status: ScheduledAuditStatus,
    readonly data?: ScheduledAudits,
    readonly message?: string,
  ) {}

  static readonly loading = new ScheduledAuditsState(ScheduledAuditStatus.loading);
}

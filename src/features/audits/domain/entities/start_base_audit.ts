import { f, record } from '@/core/json/record';

/** The start of an unscheduled inspection from a base audit. */
export class StartBaseAuditParams extends record('StartBaseAuditParams', {
  auditId: f.local<string>(),
  time: f.local<number>(),
}) {}

/** The inspection opened from a base audit. */
export class StartBaseAuditResult extends record('StartBaseAuditResult', {
  auditId: f.local<string>(),
}) {}

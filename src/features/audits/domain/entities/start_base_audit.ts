import { f, record } from '@/core/json/record';

/** The start of an unscheduled inspection from a base audit. */
export class StartBaseAuditParams extends record('StartBaseAuditParams', {
  auditId: f.string('auditId'),
  time: f.int('time'),
}) {}

/** The inspection opened from a base audit. */
export class StartBaseAuditResult extends record('StartBaseAuditResult', {
  auditId: f.string('auditId'),
}) {}

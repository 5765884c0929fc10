/*
 * Describes the answers for listing base audits and for starting one as an inspection. The field
 * tables given to `record` name the JSON keys and say which may be absent or have a default.
 * Writing a started audit adds a fixed schedule that the model itself does not hold.
 */
import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import {
  AuditModel,
  auditSections,
  TargetScoreModel,
} from '@/core/common_features/audit_records/data/models/audit_model';
import { repeatDaily, withKeyAfter } from '@/features/audits/data/models/json_order';

/** The answer of "listAudits": the base audits offered for unscheduled inspections. */
export class ListAuditsResponseModel extends record('ListAuditsResponseModel', {
  data: f.list('Data', f.record(AuditModel)).optional().absentAs('null'),
  lek: f.string('LEK').optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
}) {}

/** The inspection the server opened from a base audit. */
export class BaseAuditModel extends record('BaseAuditModel', {
  id: f.string('ID'),
  attr: f.string('ATTR').optional().absentAs('null'),
  auditId: f.string('AuditId'),
  ns: f.string('NS').optional().absentAs('null'),
  sections: f.field('Sections', auditSections),
  targetScore: f.record('TargetScore', TargetScoreModel),
  title: f.string('Title'),
  primarySeatName: f.string('PrimarySeatName').withDefault('N.A'),
  primarySeatId: f.string('PrimarySeatId').withDefault(''),
  otherSeat: f.rawObject('OtherSeat').optional().absentAs('null'),
  baseAuditId: f.string('BaseAuditId'),
  auditIdType: f.string('AuditIdType').optional().absentAs('null'),
  scheduleTime: f.string('ScheduleTime').optional().absentAs('null'),
  status: f.string('Status'),
  scored: f.int('Scored').withDefault(0),
  inspectedBySeatId: f.string('InspectedBySeatId').optional().absentAs('null'),
  inspectedBySeatName: f.string('InspectedBySeatName').optional().absentAs('null'),
  inspectedAtTime: f.int('InspectedAtTime').withDefault(0),
  reportPath: f.string('ReportPath').optional().absentAs('null'),
  reportKey: f.string('ReportKey').optional().absentAs('null'),
}) {
  /**
   * The table has no Schedule field, so reading does not keep one and writing puts in the fixed
   * daily repeat. It goes right after NS: keys NS, Sections become NS, Schedule, Sections. The
   * insertion depends on NS being among the written keys; without it no Schedule would appear.
   */
  toJson(): Map<string, JsonWritable> {
    return withKeyAfter(super.toJson(), 'NS', 'Schedule', repeatDaily());
  }
}

/** The answer of starting a base audit; its audit is compared by identity. */
export class StartUnscheduledBaseAudit extends record('StartUnscheduledBaseAudit', {
  audit: f.record('Audit', BaseAuditModel).optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
}) {
  /**
   * Two answers decoded separately from the same text differ if they carry an audit, since each
   * holds its own object. They are equal when they share the same audit object and the code
   * matches.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StartUnscheduledBaseAudit &&
      other.audit === this.audit &&
      other.code === this.code
    );
  }

  toString(): string {
    return `StartUnscheduledBaseAudit(audit: ${String(this.audit)}, code: ${String(this.code)})`;
  }
}

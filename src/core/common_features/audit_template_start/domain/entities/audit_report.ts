import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';

/** An inspection's target score. */
export class TargetScore extends record('TargetScore', {
  unit: f.string('unit').optional(),
  // Not `value`: that name belongs to the record itself.
  scoreValue: f.string('scoreValue').optional(),
}) {}

/** The summary of one main section of an inspection at one location. */
export class Section extends record('Section', {
  mainSectionName: f.string('mainSectionName'),
  sectionId: f.string('sectionId'),
  completionStatus: f.int('completionStatus'),
  questionsCount: f.int('questionsCount').optional(),
  answeredQuestionsCount: f.int('answeredQuestionsCount').optional(),
  failedCount: f.int('failedCount').optional(),
  maxScore: f.int('maxScore').optional(),
  achievedScore: f.int('achievedScore').optional(),
  achievedPercentage: f.int('achievedPercentage').optional(),
  targetScore: f.record('targetScore', TargetScore).optional(),
  zoneId: f.string('zoneId'),
  pid: f.string('pid'),
  lid: f.string('lid').optional(),
}) {}

/** An inspection as a whole, with one summary per main section and location. */
export class AuditReport extends record('AuditReport', {
  id: f.string('id'),
  attr: f.string('attr').optional(),
  description: f.string('description').optional(),
  auditId: f.string('auditId'),
  ns: f.string('ns').optional(),
  sections: member<Section[]>('sections'),
  targetScore: f.record('targetScore', TargetScore),
  title: f.string('title'),
  primarySeatName: f.string('primarySeatName'),
  primarySeatId: f.string('primarySeatId'),
  baseAuditId: f.string('baseAuditId'),
  auditIdType: f.string('auditIdType'),
  scheduledTime: f.string('scheduledTime'),
  status: f.string('status'),
  scored: f.int('scored').optional(),
  inspectedBySeatId: f.string('inspectedBySeatId').optional(),
  inspectedBySeatName: f.string('inspectedBySeatName').optional(),
  inspectedAtTime: f.int('inspectedAtTime').optional(),
  reportPath: f.string('reportPath').optional(),
  reportKey: f.string('reportKey').optional(),
}) {}

/** The inspection opened from a template. */
export class AuditTemplateReport {
  constructor(readonly auditReport: AuditReport) {}
}

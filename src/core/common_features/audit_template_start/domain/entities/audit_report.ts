import { f, record } from '@/core/json/record';

/** An inspection's target score. */
export class TargetScore extends record('TargetScore', {
  unit: f.local<string>().optional(),
  value: f.local<string>().optional(),
}) {}

/** The summary of one main section of an inspection at one location. */
export class Section extends record('Section', {
  mainSectionName: f.local<string>(),
  sectionId: f.local<string>(),
  completionStatus: f.local<number>(),
  questionsCount: f.local<number>().optional(),
  answeredQuestionsCount: f.local<number>().optional(),
  failedCount: f.local<number>().optional(),
  maxScore: f.local<number>().optional(),
  achievedScore: f.local<number>().optional(),
  achievedPercentage: f.local<number>().optional(),
  targetScore: f.local<TargetScore>().optional(),
  zoneId: f.local<string>(),
  pid: f.local<string>(),
  lid: f.local<string>().optional(),
}) {}

/** An inspection as a whole, with one summary per main section and location. */
export class AuditReport extends record('AuditReport', {
  id: f.local<string>(),
  attr: f.local<string>().optional(),
  description: f.local<string>().optional(),
  auditId: f.local<string>(),
  ns: f.local<string>().optional(),
  sections: f.local<Section[]>(),
  targetScore: f.local<TargetScore>(),
  title: f.local<string>(),
  primarySeatName: f.local<string>(),
  primarySeatId: f.local<string>(),
  baseAuditId: f.local<string>(),
  auditIdType: f.local<string>(),
  scheduledTime: f.local<string>(),
  status: f.local<string>(),
  scored: f.local<number>().optional(),
  inspectedBySeatId: f.local<string>().optional(),
  inspectedBySeatName: f.local<string>().optional(),
  inspectedAtTime: f.local<number>().optional(),
  reportPath: f.local<string>().optional(),
  reportKey: f.local<string>().optional(),
}) {}

/** The inspection opened from a template. */
export class AuditTemplateReport {
  constructor(readonly auditReport: AuditReport) {}
}

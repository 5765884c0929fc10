/*
 * Reads an inspection record from JSON and converts it into the AuditReport of the domain. Reading
 * tolerates absent keys of the audit, and AuditModel.toEntity settles the gaps: some become an
 * empty text or an empty list, others stay undefined, and a missing target score makes the
 * conversion fail. "Sections" arrives as an object and becomes a list through keyedRecords, which
 * puts each entry's key into sectionId, over any "SectionId" in the entry. Conversion runs from
 * the audit down to its sections and their target scores.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';
import { keyedRecords } from '@/core/common_features/audit_records/data/models/keyed_entries';
import {
  AuditReport,
  Section,
  TargetScore,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';

/**
 * Both parts are optional, so an empty "TargetScore" object still reads as a record. It counts as
 * present for AuditModel.toEntity, which refuses only an absent one.
 */
export class TargetScoreModel extends record('TargetScoreModel', {
  unit: f.string('Unit').optional(),
  value: f.string('Value').optional(),
}) {
  toEntity(): TargetScore {
    return new TargetScore({ unit: this.unit, value: this.value });
  }
}

/** One entry of an inspection's "Sections"; its id is the entry's key. */
export class SectionModel extends record('SectionModel', {
  mainSectionName: f.string('MainSectionName'),
  sectionId: f.string('SectionId').withDefault(''),
  completionStatus: f.int('CompletionStatus'),
  questionsCount: f.int('QuestionsCount').optional(),
  answeredQuestionsCount: f.int('AnsweredQuestionsCount').optional(),
  failedCount: f.int('FailedCount').optional(),
  maxScore: f.int('MaxScore').optional(),
  achievedScore: f.int('AchievedScore').optional(),
  achievedPercentage: f.int('AchievedPercentage').optional(),
  targetScore: f.record('TargetScore', TargetScoreModel).optional(),
  zoneId: f.string('ZoneId'),
  pid: f.string('PID'),
  lid: f.string('LID').optional(),
}) {
  /**
   * The spread carries the fields over by name, so the model and the entity must name them alike.
   * targetScore has to come after the spread: the later key wins and puts the converted entity in
   * place of the model. A section without one gets undefined, and unlike the audit it does not
   * fail.
   */
  toEntity(): Section {
    return new Section({ ...this, targetScore: this.targetScore?.toEntity() });
  }
}

/** The audit's daily repeat; nothing of it is kept. */
export class RepeatDailyModel extends record('RepeatDailyModel', {}) {}

/** The audit's repeat schedule. */
export class AuditScheduleModel extends record('ScheduleModel', {
  repeatDaily: f.record('RepeatDaily', RepeatDailyModel).optional(),
}) {}

/** An inspection record; every key may be absent, but what is present must be of its kind. */
export class AuditModel extends record('AuditModel', {
  id: f.string('ID').optional(),
  attr: f.string('ATTR').optional(),
  description: f.string('Description').optional(),
  auditId: f.string('AuditId').optional(),
  ns: f.string('NS').optional(),
  schedule: f.record('Schedule', AuditScheduleModel).optional(),
  sections: f
    .field(
      'Sections',
      keyedRecords(SectionModel, 'sectionId', (section: SectionModel) => section.sectionId),
    )
    .optional(),
  targetScore: f.record('TargetScore', TargetScoreModel).optional(),
  title: f.string('Title').optional(),
  primarySeatName: f.string('PrimarySeatName').optional(),
  primarySeatId: f.string('PrimarySeatId').optional(),
  baseAuditId: f.string('BaseAuditId').optional(),
  auditIdType: f.string('AuditIdType').optional(),
  scheduleTime: f.string('ScheduleTime').optional(),
  status: f.string('Status').optional(),
  scored: f.int('Scored').optional(),
  inspectedBySeatId: f.string('InspectedBySeatId').optional(),
  inspectedBySeatName: f.string('InspectedBySeatName').optional(),
  inspectedAtTime: f.int('InspectedAtTime').optional(),
  reportPath: f.string('ReportPath').optional(),
  reportKey: f.string('ReportKey').optional(),
  // Read to check their kind only.
  code: f.string('code').optional().notCompared(),
  message: f.string('message').optional().notCompared(),
}) {
  /** Fails like an unreadable answer when the record has no target score. */
  toEntity(): AuditReport {
    // The field is optional when read, so an audit holding only an AuditId is read without error
    // and stops here. The check comes before any section is converted, and it also lets the
    // compiler accept the targetScore.toEntity() call below.
    if (!this.targetScore) throw new JsonReadError('Audit.TargetScore', 'an object');
    return new AuditReport({
      id: this.id ?? '',
      attr: this.attr,
      description: this.description,
      auditId: this.auditId ?? '',
      sections: (this.sections ?? []).map((section) => section.toEntity()),
      targetScore: this.targetScore.toEntity(),
      title: this.title ?? '',
      primarySeatName: this.primarySeatName ?? '',
      primarySeatId: this.primarySeatId ?? '',
      baseAuditId: this.baseAuditId ?? '',
      auditIdType: this.auditIdType ?? '',
      scheduledTime: this.scheduleTime ?? '',
      status: this.status ?? '',
      scored: this.scored,
      inspectedBySeatId: this.inspectedBySeatId,
      inspectedBySeatName: this.inspectedBySeatName,
      inspectedAtTime: this.inspectedAtTime,
      reportPath: this.reportPath,
      reportKey: this.reportKey,
    });
  }
}

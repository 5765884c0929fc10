import type { JsonWritable } from '@/core/json/json_codec';
import { asDouble, JsonReadError } from '@/core/json/json_reader';
import { JsonNumber, type JsonValue, real } from '@/core/json/json_value';
import { f, record, type Kind } from '@/core/json/record';
import { keyedRecords } from '@/core/common_features/audit_records/data/models/keyed_entries';
import { repeatDaily, withKeyAfter } from '@/features/audits/data/models/json_order';

/** The start of a scheduled audit. */
export class StartAuditRequestModel extends record('StartAuditRequestModel', {
  auditId: f.string('AuditID'),
  time: f.int('Time'),
}) {}

/** The start answer's target score: both texts required. */
export class TargetScoreModel extends record('TargetScoreModel', {
  unit: f.string('Unit'),
  value: f.string('Value'),
}) {
  toString(): string {
    return `TargetScoreModel(unit: ${this.unit}, value: ${this.value})`;
  }
}

/** A number, or a text holding one, read from its text form. */
const numberFromText: Kind<number> = {
  expected: 'a number',
  read: (value: JsonValue, where: string) => {
    if (value instanceof JsonNumber) return asDouble(value, where);
    const text = typeof value === 'string' ? value : '';
    const parsed = text.trim() === '' ? NaN : Number(text);
    if (!Number.isFinite(parsed)) throw new JsonReadError(where, 'a number');
    return parsed;
  },
  write: (value) => real(value),
};

/** One section of the started audit; its id is its key in "Sections". */
export class SectionModel extends record('SectionModel', {
  sectionId: f.string('SectionId').withDefault(''),
  mainSectionName: f.string('MainSectionName'),
  completionStatus: f.int('CompletionStatus'),
  questionsCount: f.int('QuestionsCount').optional().absentAs('null'),
  answeredQuestionsCount: f.int('AnsweredQuestionsCount').optional().absentAs('null'),
  failedCount: f.int('FailedCount').optional().absentAs('null'),
  maxScore: f.int('MaxScore').optional().absentAs('null'),
  achievedScore: f.int('AchievedScore').optional().absentAs('null'),
  achievedPercentage: f.field('AchievedPercentage', numberFromText).optional().absentAs('null'),
  targetScore: f.rawObject('TargetScore'),
  zoneId: f.string('ZoneId'),
  pid: f.string('PID'),
  lid: f.string('LID'),
}) {
  /** Without its id (the key it is written under) and with an empty target score. */
  toJson(): Map<string, JsonWritable> {
    const json = super.toJson();
    json.delete('SectionId');
    json.set('TargetScore', new Map());
    return json;
  }
}

/** The audit a start answer carries: every text but the description required. */
export class AuditModel extends record('AuditModel', {
  id: f.string('ID'),
  attr: f.string('ATTR'),
  description: f.string('Description').optional().absentAs('null'),
  auditId: f.string('AuditId'),
  ns: f.string('NS'),
  sections: f.field(
    'Sections',
    keyedRecords(SectionModel, 'sectionId', (section: SectionModel) => section.sectionId),
  ),
  targetScore: f.record('TargetScore', TargetScoreModel),
  title: f.string('Title'),
  primarySeatName: f.string('PrimarySeatName'),
  primarySeatId: f.string('PrimarySeatId'),
  otherSeat: f.rawObject('OtherSeat').optional().absentAs('null'),
}) {
  toJson(): Map<string, JsonWritable> {
    return withKeyAfter(super.toJson(), 'NS', 'Schedule', repeatDaily());
  }
}

export class ResultModel extends record('ResultModel', {
  id: f.string('ID'),
  time: f.int('Time'),
}) {}

/** The schedule a start answer carries: all eleven keys required. */
export class ScheduleModel extends record('ScheduleModel', {
  id: f.string('ID'),
  attr: f.string('ATTR'),
  auditIdType: f.string('AuditIdType'),
  auditId: f.string('AuditID'),
  lastActivity: f.int('LastActivity'),
  ns: f.string('NS'),
  status: f.string('Status'),
  time: f.string('Time'),
  timeUnix: f.int('TimeUnix'),
  expire: f.int('Expire'),
  result: f.record('Result', ResultModel),
}) {}

/** The answer of "startAudit". */
export class StartAuditResponseModel extends record('StartAuditResponseModel', {
  auditModel: f.record('Audit', AuditModel).optional().absentAs('null'),
  scheduleModel: f.record('Schedule', ScheduleModel).optional().absentAs('null'),
  code: f.string('code'),
}) {}

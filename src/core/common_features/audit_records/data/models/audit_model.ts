import type { JsonWritable } from '@/core/json/json_codec';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import { f, record } from '@/core/json/record';
import {
  keyedEntries,
  keyedRecords,
} from '@/core/common_features/audit_records/data/models/keyed_entries';
import { Audit } from '@/core/common_features/audit_records/domain/entities/audit';
import { OtherSeatEntity } from '@/core/common_features/audit_records/domain/entities/other_seat_entity';
import { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/**
 * An audit's target score as the lists send it: two texts (a number there is a type error),
 * equal only to itself.
 */
export class TargetScoreModel extends record(
  'TargetScoreModel',
  {
    unit: f.string('Unit').optional(),
    value: f.string('Value').optional(),
  },
  { absent: 'null', equality: 'identity' },
) {
  toTargetEntity(): TargetScoreEntity {
    return new TargetScoreEntity({ unit: this.unit, value: this.value });
  }
}

/** One main section of an audit at one location; its id is its key in "Sections". */
export class SectionModel extends record('SectionModel', {
  sectionId: f.string('SectionId').withDefault(''),
  mainSectionName: f.string('MainSectionName'),
  completionStatus: f.int('CompletionStatus'),
  questionsCount: f.int('QuestionsCount').optional().absentAs('null'),
  answeredQuestionsCount: f.int('AnsweredQuestionsCount').optional().absentAs('null'),
  failedCount: f.int('FailedCount').optional().absentAs('null'),
  maxScore: f.int('MaxScore').optional().absentAs('null'),
  achievedScore: f.int('AchievedScore').optional().absentAs('null'),
  achievedPercentage: f.int('AchievedPercentage').optional().absentAs('null'),
  targetScore: f.record('TargetScore', TargetScoreModel).optional().absentAs('null'),
  zoneId: f.string('ZoneId'),
  pid: f.string('PID'),
  lid: f.string('LID').optional().absentAs('null'),
  levelName: f.string('LevelName').optional().absentAs('null'),
  zoneName: f.string('ZoneName').optional().absentAs('null'),
}) {
  toEntity(): SectionEntity {
    return new SectionEntity({ ...this, targetScore: this.targetScore?.toTargetEntity() });
  }
}

/** A further seat of an audit: one entry of "OtherSeat", seat id to display name. */
export class OtherSeatModel extends record('OtherSeatModel', {
  seatId: f.string('seatId'),
  name: f.string('name'),
}) {
  /** The entry's value as text: JSON null becomes "null", a number its decimal text. */
  static fromEntry(seatId: string, value: JsonValue): OtherSeatModel {
    return new OtherSeatModel({ seatId, name: textOf(value) });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map([[this.seatId, this.name]]);
  }

  toEntity(): OtherSeatEntity {
    return new OtherSeatEntity({ seatId: this.seatId, name: this.name });
  }
}

function textOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.text ?? String(value.value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonObject) {
    return `{${value
      .entries()
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return `[${value.map(textOf).join(', ')}]`;
}

/** The sections of an audit, read from the "Sections" object in its entry order. */
export const auditSections = keyedRecords(
  SectionModel,
  'sectionId',
  (section: SectionModel) => section.sectionId,
);

const otherSeats = keyedEntries(OtherSeatModel.fromEntry, (seat: OtherSeatModel) => [
  seat.seatId,
  seat.name,
]);

/**
 * An audit as the day's schedule and the base-audit list send it. Required keys that are
 * missing, null or of another kind fail the whole answer; every key is written back, an
 * absent value as null and absent collections as {}.
 */
export class AuditModel extends record('AuditModel', {
  id: f.string('ID'),
  attr: f.string('ATTR').optional().absentAs('null'),
  description: f.string('Description').withDefault(''),
  auditId: f.string('AuditId'),
  ns: f.string('NS').optional().absentAs('null'),
  sections: f.field('Sections', auditSections).optional().absentAs('null'),
  targetScore: f.record('TargetScore', TargetScoreModel),
  title: f.string('Title'),
  primarySeatName: f.string('PrimarySeatName').optional().absentAs('null'),
  primarySeatId: f.string('PrimarySeatId').optional().absentAs('null'),
  otherSeats: f.field('OtherSeat', otherSeats).optional().absentAs('null'),
}) {
  /** One entry of "Sections" as its section. */
  static toSection(sectionId: string, json: JsonValue): SectionModel {
    return auditSections.read(new JsonObject([[sectionId, json]]), 'Sections')[0];
  }

  toJson(): Map<string, JsonWritable> {
    const json = super.toJson();
    if (!this.sections) json.set('Sections', new Map());
    if (!this.otherSeats) json.set('OtherSeat', new Map());
    return json;
  }

  toEntity(): Audit {
    return new Audit({
      attr: this.attr,
      auditId: this.auditId,
      description: this.description,
      id: this.id,
      ns: this.ns,
      otherSeats: this.otherSeats?.map((seat) => seat.toEntity()),
      primarySeatId: this.primarySeatId,
      primarySeatName: this.primarySeatName,
      sections: this.sections?.map((section) => section.toEntity()),
      targetScore: this.targetScore.toTargetEntity(),
      title: this.title,
    });
  }
}

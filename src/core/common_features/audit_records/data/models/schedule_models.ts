import type { JsonWritable } from '@/core/json/json_codec';
import { f, record, type Kind, valueEquals, valueHash } from '@/core/json/record';
import { AuditModel } from '@/core/common_features/audit_records/data/models/audit_model';
import {
  Result,
  Schedule,
  ScheduledAudits,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';

/** The day asked for: two epoch-second texts. */
export class GetScheduleAuditsRequestModel extends record('GetScheduleAuditsRequestModel', {
  startTime: f.string('StartTime'),
  endTime: f.string('EndTime'),
}) {}

export class ResultModel extends record('ResultModel', {
  id: f.string('ID').optional().absentAs('null'),
  time: f.int('Time').optional().absentAs('null'),
}) {
  toEntity(): Result {
    return new Result({ id: this.id, time: this.time });
  }
}

/** One scheduled or started audit of the day, as the schedule list sends it. */
export class ScheduleModel extends record('ScheduleModel', {
  id: f.string('ID'),
  attr: f.string('ATTR').optional().absentAs('null'),
  auditIdType: f.string('AuditIdType'),
  auditId: f.string('AuditID'),
  lastActivity: f.int('LastActivity').optional().absentAs('null'),
  ns: f.string('NS').optional().absentAs('null'),
  result: f.record('Result', ResultModel).optional().absentAs('null'),
  status: f.string('Status'),
  time: f.string('Time'),
  timeUnix: f.int('TimeUnix'),
  expire: f.int('Expire'),
  conductedBySeatId: f.string('ConductedBySeatId').optional().absentAs('null'),
  conductedBySeatName: f.string('ConductedBySeatName').optional().absentAs('null'),
}) {
  toEntity(): Schedule {
    return new Schedule({
      auditId: this.auditId,
      auditIdType: this.auditIdType,
      expire: this.expire,
      id: this.id,
      result: this.result?.toEntity(),
      status: this.status,
      time: this.time,
      timeUnix: this.timeUnix,
      conductedBySeatId: this.conductedBySeatId,
      conductedBySeatName: this.conductedBySeatName,
    });
  }
}

const auditsByKey: Kind<Map<string, AuditModel>> = f.map(f.record(AuditModel));

/** The day's audits keyed as the answer keys them. */
export class AuditsMap extends record('AuditsMap', {
  audits: f.field('Audits', auditsByKey).optional().absentAs('null'),
}) {
  static empty(): AuditsMap {
    return new AuditsMap({ audits: new Map() });
  }
}

/** The "Templates" object of the schedule answer; nothing of it is kept. */
export class TemplatesModel extends record('TemplatesModel', {}) {}

/**
 * The day's "Audits" object, read once: the audits in the object's order and the same audits
 * keyed as sent. Compared and hashed by the list alone.
 */
export class DayAudits {
  readonly list: readonly AuditModel[];

  constructor(readonly byKey: Map<string, AuditModel>) {
    this.list = [...byKey.values()];
  }

  equals(other: unknown): boolean {
    return other instanceof DayAudits && valueEquals(this.list, other.list);
  }

  get hashCode(): number {
    return valueHash(this.list);
  }

  toString(): string {
    return `[${this.list.join(', ')}]`;
  }
}

const dayAuditsKind: Kind<DayAudits> = {
  expected: 'an object',
  read: (value, where) => new DayAudits(auditsByKey.read(value, where)),
  // Keyed by each audit's id, the first of a repeated id kept.
  write: ({ list }) => {
    const out = new Map<string, JsonWritable>();
    for (const audit of list) if (!out.has(audit.auditId)) out.set(audit.auditId, audit.toJson());
    return out;
  },
};

/**
 * The answer of "getSchedule". "Audits" is read once and given two ways: `audits`, the list in
 * the object's order, and `auditsMap`, keyed as sent, which takes no part in equality.
 */
export class GetScheduleAuditsResponseDataClass extends record(
  'GetScheduleAuditsResponseDataClass',
  {
    dayAudits: f.field('Audits', dayAuditsKind).optional().absentAs('null'),
    schedules: f.list('Schedules', f.record(ScheduleModel)).optional().absentAs('null'),
    message: f.string('message').optional().absentAs('null'),
    templates: f.record('Templates', TemplatesModel).optional().absentAs('null'),
    code: f.string('code').optional().absentAs('null'),
  },
) {
  get audits(): readonly AuditModel[] | undefined {
    return this.dayAudits?.list;
  }

  get auditsMap(): Map<string, AuditModel> | undefined {
    return this.dayAudits?.byKey;
  }

  // Absent audits are written as an empty object, in the place of the null written for them.
  toJson(): Map<string, JsonWritable> {
    const json = super.toJson();
    if (!this.dayAudits) json.set('Audits', new Map());
    return json;
  }

  toEntity(): ScheduledAudits {
    return new ScheduledAudits(
      this.audits?.map((audit) => audit.toEntity()),
      this.code,
      this.message,
      this.schedules?.map((schedule) => schedule.toEntity()),
      new AuditsMap({ audits: this.auditsMap }),
    );
  }
}

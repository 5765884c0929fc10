import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { AuditModel } from '@/core/common_features/audit_template_start/data/models/audit_report_model';

/** One zone an inspection is started for. */
export class UnscheudledAuditZoneData extends record('UnscheudledAuditZoneData', {
  pid: f.string('PID'),
  zoneId: f.string('ZoneId'),
  zoneName: f.string('ZoneName'),
  lid: f.string('LID'),
  levelName: f.string('LevelName'),
}) {}

/** The start of an inspection from a template for chosen zones. */
export class StartUnscheduledAuditFromTemplateRequestModel extends record(
  'StartUnscheduledAuditFromTemplateRequestModel',
  {
    templateId: f.string('TemplateId'),
    zones: f.list('zones', f.record(UnscheudledAuditZoneData)),
    isStandard: f.bool('IsStandard'),
  },
) {
  /**
   * The body, written for the inspecting manager. "zones" is keyed by zone id in list order;
   * a repeated id keeps the place of its first zone and the values of its last.
   */
  toRequestJson(seatId: string, seatName: string): Map<string, JsonWritable> {
    const zones = new Map<string, JsonWritable>();
    for (const zone of this.zones) {
      zones.set(
        zone.zoneId,
        new Map([
          ['PID', zone.pid],
          ['ZoneName', zone.zoneName],
          ['LID', zone.lid],
          ['LevelName', zone.levelName],
        ]),
      );
    }
    return new Map<string, JsonWritable>([
      ['InspectedBySeatId', seatId],
      ['InspectedBySeatName', seatName],
      ['TemplateId', this.templateId],
      ['zones', zones],
      ['IsStandard', this.isStandard],
    ]);
  }
}

/** The schedule the start created; read for its kinds only, carried into no entity. */
export class ResultModel extends record('ResultModel', {
  id: f.string('ID').optional(),
  time: f.int('Time').optional(),
}) {}

export class ScheduleModel extends record('ScheduleModel', {
  id: f.string('ID').optional(),
  attr: f.string('ATTR').optional(),
  auditIdType: f.string('AuditIdType').optional(),
  auditId: f.string('AuditID').optional(),
  lastActivity: f.int('LastActivity').optional(),
  ns: f.string('NS').optional(),
  result: f.record('Result', ResultModel).optional(),
  status: f.string('Status').optional(),
  time: f.string('Time').optional(),
  timeUnix: f.int('TimeUnix').optional(),
  expire: f.int('Expire').optional(),
}) {}

export class ScheduleResponseModel {
  constructor(readonly schedule: ScheduleModel) {}
}

/** The answer of starting from a template: the new audit and its schedule, when it worked. */
export class StartUnscheduledAuditFromTemplateResponseModel extends record(
  'StartUnscheduledAuditFromTemplateResponseModel',
  {
    code: f.string('code').optional(),
    message: f.string('message').optional(),
    audit: f.record('Audit', AuditModel).optional(),
    schedule: f.record('Schedule', ScheduleModel).optional(),
  },
) {
  get scheduleResponse(): ScheduleResponseModel | undefined {
    return this.schedule ? new ScheduleResponseModel(this.schedule) : undefined;
  }
}

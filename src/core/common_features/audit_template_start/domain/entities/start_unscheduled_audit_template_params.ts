import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';

/** One chosen zone, with its building and level. */
export class UnscheudledAuditZoneDataParams extends record('UnscheudledAuditZoneDataParams', {
  pid: f.string('pid'),
  zoneId: f.string('zoneId'),
  zoneName: f.string('zoneName'),
  lid: f.string('lid'),
  levelName: f.string('levelName'),
}) {}

/** What starts an inspection from a template. */
export class StartUnscheduledAuditTemplateParams extends record(
  'StartUnscheduledAuditTemplateParams',
  {
    templateId: f.string('templateId'),
    zones: member<readonly UnscheudledAuditZoneDataParams[]>('zones'),
    isStandard: f.bool('isStandard'),
  },
) {}

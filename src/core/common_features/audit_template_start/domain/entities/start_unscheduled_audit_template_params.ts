import { f, record } from '@/core/json/record';

/** One chosen zone, with its building and level. */
export class UnscheudledAuditZoneDataParams extends record('UnscheudledAuditZoneDataParams', {
  pid: f.local<string>(),
  zoneId: f.local<string>(),
  zoneName: f.local<string>(),
  lid: f.local<string>(),
  levelName: f.local<string>(),
}) {}

/** What starts an inspection from a template. */
export class StartUnscheduledAuditTemplateParams extends record(
  'StartUnscheduledAuditTemplateParams',
  {
    templateId: f.local<string>(),
    zones: f.local<readonly UnscheudledAuditZoneDataParams[]>(),
    isStandard: f.local<boolean>(),
  },
) {}

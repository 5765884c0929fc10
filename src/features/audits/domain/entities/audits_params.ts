import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A day's range: the end first, as declared. */
export class GetScheduledAuditsParams extends record('GetScheduledAuditsParams', {
  endTime: member<QvDateTime>('endTime'),
  startTime: member<QvDateTime>('startTime'),
}) {}

export class StartAuditParams extends record('StartAuditParams', {
  auditId: f.string('auditId'),
  time: f.int('time'),
}) {}

export class GetZoneForBuildingParams extends record('GetZoneForBuildingParams', {
  buildingId: f.string('buildingId'),
}) {}

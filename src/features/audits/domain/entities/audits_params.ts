/*
 * Holds the parameter records that the scheduled audits, audit start and building zones use cases
 * pass towards the repository.
 */
import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A day's range: the end first, as declared. */
export class GetScheduledAuditsParams extends record('GetScheduledAuditsParams', {
  endTime: f.local<QvDateTime>(),
  startTime: f.local<QvDateTime>(),
}) {}

/**
 * The time is a number here, so a caller holding text must parse it first.
 */
export class StartAuditParams extends record('StartAuditParams', {
  auditId: f.local<string>(),
  time: f.local<number>(),
}) {}

export class GetZoneForBuildingParams extends record('GetZoneForBuildingParams', {
  buildingId: f.local<string>(),
}) {}

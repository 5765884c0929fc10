import type { Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** Priority codes of an incident: high, medium, normal, low. */
export type IncidentPriority = 'H' | 'M' | 'N' | 'L';

/**
 * An incident raised from an answer of an inspection. Kept with the question on the device and
 * reviewed before completing; no save sends it.
 */
export class Incident extends record('Incident', {
  /** The creation time in epoch milliseconds, as decimal text. */
  id: f.local<string>(),
  title: f.local<string>().optional(),
  description: f.local<string>(),
  dueDate: f.local<QvDateTime>(),
  zones: f.local<readonly BuildingZoneEntity[]>(),
  priority: f.local<string>(),
  isSystemDefined: f.local<boolean>(),
  /** Who the incident is for; none until someone is chosen. */
  assignee: f.local<Seat>().optional(),
}) {}

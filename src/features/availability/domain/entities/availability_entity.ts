import { f, record } from '@/core/json/record';
import type { Availability } from '@/features/availability/domain/entities/availability';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

/** A member's availability as read or written, with the member's zones. */
export class AvailabilityEntity extends record(
  'AvailabilityEntity',
  {
    availabilities: f.local<readonly Availability[]>(),
    allZones: f.local<ZonesObject>(),
  },
  { equality: 'identity' },
) {}

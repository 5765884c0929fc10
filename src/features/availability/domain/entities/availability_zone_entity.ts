import { f, record } from '@/core/json/record';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

/** The buildings and zones a member may be scheduled in. */
export class AvailabilityZoneEntity extends record(
  'AvailabilityZoneEntity',
  {
    seatId: f.local<string>().optional(),
    zones: f.local<ZonesObject>().optional(),
  },
  { equality: 'identity' },
) {}

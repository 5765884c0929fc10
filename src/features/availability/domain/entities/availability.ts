/*
 * Holds one seat's slots and zones for a weekday, compared by identity.
 */
import { f, record } from '@/core/json/record';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';

/** One weekday of one member; read from the server it starts disabled. */
export class Availability extends record(
  'Availability',
  {
    dayOfWeek: f.local<number>(),
    seatId: f.local<string>(),
    enabled: f.local<boolean>(),
    timeSlots: f.local<readonly TimeSlot[]>(),
    allZones: f.local<ZonesObject>(),
  },
  { equality: 'identity' },
) {
  /**
   * Without arguments this enables; pass `enabled: false` to disable. Callers must keep the
   * returned record, as the change is made through `copyWith`.
   */
  setEnabled({ enabled = true }: { enabled?: boolean } = {}): Availability {
    return this.copyWith({ enabled });
  }
}

import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { HeldAsOne } from '@/core/state/held_as_one';
import { ReadAhead } from '@/core/state/read_ahead';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import {
  AVAILABILITY_CUBIT,
  type AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';

/**
 * The page's first two reads, held as one: the shift definitions, which the page keeps, and
 * the members, which its first member list takes.
 */
export class AvailabilityReads extends HeldAsOne {
  constructor(
    readonly slots: AvailabilityCubit,
    readonly members: AvailabilityCubit,
  ) {
    super([slots, members]);
  }
}

/**
 * Asks for the shift definitions and the members together; each member's availability is
 * asked for by its row, once the members are there. Gives the weekday the page opens on.
 */
export function openAvailability(reads: AvailabilityReads): number {
  void reads.slots.getTimeSlots();
  void reads.members.getMembersInProperty();
  return SlotTimes.todaysWeekday();
}

/** The availability reads opened by the press that chooses the page, and its weekday. */
export const AVAILABILITY_READ_AHEAD =
  token<ReadAhead<AvailabilityReads, number>>('AvailabilityReadAhead');

/** The page's read-ahead: two new holders, one per read, giving today's weekday. */
export function availabilityReadAhead(
  locator: ServiceLocator,
): ReadAhead<AvailabilityReads, number> {
  return new ReadAhead(
    locator,
    () => new AvailabilityReads(locator.get(AVAILABILITY_CUBIT), locator.get(AVAILABILITY_CUBIT)),
    openAvailability,
  );
}

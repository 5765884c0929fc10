import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { HeldAsOne } from '@/core/state/held_as_one';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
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

/**
 * The availability reads opened by the press that chooses the page, and its weekday: the
 * members' answer, which each member's own read waits for, is on its way as the page is drawn.
 */
export const AVAILABILITY_EARLY_START =
  token<EarlyStart<{ holder: AvailabilityReads; asked: number }>>('AvailabilityEarlyStart');

/** Two new holders, one per read, giving today's weekday. */
export function availabilityEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: AvailabilityReads; asked: number }> {
  return earlyHolder(
    locator,
    () => new AvailabilityReads(locator.get(AVAILABILITY_CUBIT), locator.get(AVAILABILITY_CUBIT)),
    openAvailability,
  );
}

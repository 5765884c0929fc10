import { HeldAsOne } from '@/core/state/held_as_one';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { type AvailabilityCubit } from '@/features/availability/presentation/cubit/availability_cubit';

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

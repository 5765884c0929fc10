/*
 * Declares the states a holder of availability moves through; they carry data and no behaviour.
 * Five operations are covered: reading the shift definitions, reading the members, saving a week,
 * deleting a weekday and reading a member's availability. Each has a state for under way, one for
 * its outcome and one for failure, and readers tell them apart by class, as `MemberReadsAhead`
 * does with `instanceof`.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Availability } from '@/features/availability/domain/entities/availability';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

export abstract class AvailabilityState {}

export class AvailabilityInitial extends AvailabilityState {}

export class LoadingTimeSlots extends AvailabilityState {}
export class TimeSlotsLoaded extends AvailabilityState {
  constructor(readonly timeSlots: readonly TimeSlot[]) {
    super();
  }
}
export class FailedToLoadTimeSlots extends AvailabilityState {
  constructor(readonly message: string) {
    super();
  }
}

export class GettingMembersInProperty extends AvailabilityState {}
export class MembersInPropertyLoaded extends AvailabilityState {
  constructor(readonly members: readonly CacheSeatModel[]) {
    super();
  }
}
export class FailedToGetMembersInProperty extends AvailabilityState {
  constructor(readonly message: string) {
    super();
  }
}

/** A save of the week under way; its loader takes the press's wait. */
export class UpdatingAvailability extends AvailabilityState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class AvailabilityUpdated extends AvailabilityState {
  constructor(
    readonly allZones: ZonesObject,
    readonly availabilities: readonly Availability[],
  ) {
    super();
  }
}
export class FailedToUpdateAvailability extends AvailabilityState {
  constructor(readonly message: string) {
    super();
  }
}

/** A weekday's deletion under way; its loader takes the press's wait. */
export class RemovingAvailability extends AvailabilityState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
/**
 * Carries a `message` on success just as the failure states do, so the class and not the field
 * tells the two apart.
 */
export class AvailabilityDeleted extends AvailabilityState {
  constructor(readonly message: string) {
    super();
  }
}
export class FailedToDeleteAvailability extends AvailabilityState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * `MemberReadsAhead.answered` waits on a read only while it stands in this state; any other state,
 * failure included, counts as answered.
 */
export class GettingAvailbility extends AvailabilityState {}
/**
 * Takes the availabilities first and the zones second, the reverse of `AvailabilityUpdated`.
 */
export class AvailabilityFetched extends AvailabilityState {
  constructor(
    readonly availabilities: readonly Availability[],
    readonly allZones: ZonesObject,
  ) {
    super();
  }
}
export class FailedToGetAvailability extends AvailabilityState {
  constructor(readonly message: string) {
    super();
  }
}

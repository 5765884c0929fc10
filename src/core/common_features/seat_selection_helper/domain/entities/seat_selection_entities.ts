/*
 * Defines the values that travel from the repository through the use cases to the member picker,
 * and the parameters that go the other way. Fields are readonly, so a change means a new object,
 * as when the picker calls `copyWith` on a `SelectedSeat`.
 */
import type { SeatSelectionSwitchState } from '@/core/utils/enums';
import { f, record } from '@/core/json/record';

export class Profile {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly thumbnail?: string,
    readonly designation?: string,
  ) {}
}

export class Seat {
  constructor(
    readonly seatId: string,
    readonly profile?: Profile,
  ) {}

  /** One name for the row, the search and the result; a missing part leaves no placeholder. */
  get username(): string {
    // With first name 'Meena' alone the template gives 'Meena ' and `trim` drops the trailing
    // blank; without a profile the name is the empty string.
    return `${this.profile?.firstName ?? ''} ${this.profile?.lastName ?? ''}`.trim();
  }
}

export class Shift {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly shiftId: string,
    readonly status: string,
    readonly seatId: string,
  ) {}
}

export class RecommendedMember {
  constructor(
    readonly endTime: number,
    readonly shiftId: string,
    readonly startTime: number,
    readonly status: string,
    readonly seatId: string,
  ) {}
}

export class SeatShift {
  constructor(
    readonly shiftId: string,
    readonly start: number,
    readonly end: number,
    readonly status: string,
  ) {}
}

/** The member picker's result. */
export class SelectedSeat extends record('SelectedSeat', {
  seatId: f.local<string>(),
  name: f.local<string>(),
  designation: f.local<string>(),
  thumbnail: f.local<string>().optional(),
  shiftId: f.local<string>(),
  source: f.local<SeatSelectionSwitchState>(),
  start: f.local<number>().optional(),
  end: f.local<number>().optional(),
}) {}

export class SeatsInPropertyParams {
  constructor(readonly withProfile: boolean) {}
}

/**
 * The end comes before the start and both are plain numbers, so swapped arguments would still
 * compile.
 */
export class SeatsInShiftParams {
  constructor(
    readonly endTime: number,
    readonly pid: string,
    readonly startTime: number,
  ) {}
}

export class RecommendedMembersParams {
  constructor(
    readonly endTime: number,
    readonly zoneIds: readonly string[],
  ) {}
}

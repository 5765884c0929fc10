import type { SeatSelectionSwitchState } from '@/core/utils/enums';
import { ValueRecord } from '@/core/utils/entities/value_record';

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

interface SelectedSeatFields {
  seatId: string;
  name: string;
  designation: string;
  thumbnail?: string;
  shiftId: string;
  source: SeatSelectionSwitchState;
  start?: number;
  end?: number;
}

/** The member picker's result. */
export class SelectedSeat extends ValueRecord<SelectedSeatFields> implements SelectedSeatFields {
  static readonly keys = [
    'seatId',
    'name',
    'designation',
    'thumbnail',
    'shiftId',
    'source',
    'start',
    'end',
  ] as const;
  protected readonly fieldNames = SelectedSeat.keys;
  readonly seatId!: string;
  readonly name!: string;
  readonly designation!: string;
  readonly thumbnail?: string;
  readonly shiftId!: string;
  readonly source!: SeatSelectionSwitchState;
  readonly start?: number;
  readonly end?: number;

  constructor(fields: SelectedSeatFields) {
    super();
    this.assignFields(fields, SelectedSeat.keys);
  }

  copyWith(shiftId: string, start: number | undefined, end: number | undefined): SelectedSeat {
    return new SelectedSeat({ ...this.fields(), shiftId, start, end });
  }
}

export class SeatsInPropertyParams {
  constructor(readonly withProfile: boolean) {}
}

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

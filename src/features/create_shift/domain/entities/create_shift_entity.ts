import { dequal } from 'dequal';

import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';

/** A value with field-by-field equality and a copy with changes. */
abstract class Value {
  equals(other: unknown): boolean {
    return other instanceof Value && other.constructor === this.constructor && dequal(other, this);
  }
}

export interface CostFields {
  readonly u: string;
  readonly v: number;
}
export class Cost extends Value implements CostFields {
  readonly u!: string;
  readonly v!: number;
  constructor(fields: CostFields) {
    super();
    Object.assign(this, fields);
  }
}

export interface BreakFields {
  /** "meal_break", "snack_break" or "tea_break". */
  readonly type: string;
  readonly id: string;
  /** Whole minutes. */
  readonly duration: number;
  readonly isPlannedBreak: boolean;
  readonly durationInSeconds: number;
  /** Epoch seconds; absent until a time is set. */
  readonly start?: number;
  readonly end?: number;
  readonly notes?: string;
}
/** A break of a shift being created. */
export class Break extends Value implements BreakFields {
  readonly type!: string;
  readonly id!: string;
  readonly duration!: number;
  readonly isPlannedBreak!: boolean;
  readonly durationInSeconds!: number;
  readonly start?: number;
  readonly end?: number;
  readonly notes?: string;
  constructor(fields: BreakFields) {
    super();
    Object.assign(this, fields);
  }
  copyWith(changes: Partial<BreakFields>): Break {
    return new Break({ ...this, ...changes });
  }
}

export interface ZoneLevelMapFields {
  readonly zoneId: string;
  readonly levelId: string;
  readonly levelName: string;
}
export class ZoneLevelMap extends Value implements ZoneLevelMapFields {
  readonly zoneId!: string;
  readonly levelId!: string;
  readonly levelName!: string;
  constructor(fields: ZoneLevelMapFields) {
    super();
    Object.assign(this, fields);
  }
}

export interface ShiftFields {
  readonly cost: Cost;
  readonly breaks: readonly Break[];
  /** Whole minutes from start to end, in decimal. */
  readonly duration: string;
  readonly end: number;
  readonly propID: string;
  readonly description: string;
  readonly start: number;
  readonly timeZone: string;
  /** Zone id to zone name, in the order chosen. */
  readonly zones: ReadonlyMap<string, string>;
  readonly zoneLevel: readonly ZoneLevelMap[];
}
/** The shift of a create request (not the shared shift of the schedule). */
export class Shift extends Value implements ShiftFields {
  readonly cost!: Cost;
  readonly breaks!: readonly Break[];
  readonly duration!: string;
  readonly end!: number;
  readonly propID!: string;
  readonly description!: string;
  readonly start!: number;
  readonly timeZone!: string;
  readonly zones!: ReadonlyMap<string, string>;
  readonly zoneLevel!: readonly ZoneLevelMap[];
  constructor(fields: ShiftFields) {
    super();
    Object.assign(this, fields);
  }
}

export interface ScheduleFields {
  readonly shift: Shift;
  readonly taskGroup: readonly TaskGroup[];
}
export class Schedule extends Value implements ScheduleFields {
  readonly shift!: Shift;
  readonly taskGroup!: readonly TaskGroup[];
  constructor(fields: ScheduleFields) {
    super();
    Object.assign(this, fields);
  }
}

export type ScheduleWithRepeatDates = ScheduleWithRepeatDatesDataClass<Schedule>;

export interface CreateShiftEntityFields {
  readonly seatId: string;
  readonly schedule: ScheduleWithRepeatDates;
}
/** One create request: the member's seat and the shift with its repeat dates. */
export class CreateShiftEntity extends Value implements CreateShiftEntityFields {
  readonly seatId!: string;
  readonly schedule!: ScheduleWithRepeatDates;
  constructor(fields: CreateShiftEntityFields) {
    super();
    Object.assign(this, fields);
  }
}

/** One task group on a shift, from the answer of a day's range. */
export interface Task {
  readonly taskCount?: number;
  readonly seatId?: string;
  readonly shiftId?: string;
  readonly status?: string;
  readonly zoneName?: string;
  readonly zoneCatId?: string;
  readonly zone?: string;
  readonly id?: string;
  readonly type?: string;
  readonly start?: number;
  readonly end?: number;
  readonly taskId?: string;
  readonly delayed?: boolean;
  readonly attr?: string;
  readonly name?: string;
  readonly priority?: string;
  readonly aStart?: number;
  readonly aEnd?: number;
  readonly level?: string;
  readonly lid?: string;
}

/** The answer of a day's range of task groups. */
export interface TasksInTimeRangeModel {
  readonly message?: string;
  readonly code?: string;
  readonly tasks?: readonly Task[];
}

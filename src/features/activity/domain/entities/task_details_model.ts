/** One checklist item of a task group. */
export interface Task {
  readonly name?: string;
  readonly done: boolean;
  /** Media addresses of the item's photos. */
  readonly attachments?: readonly string[];
  /** When it was done, epoch seconds. */
  readonly t?: number;
}

/** The details of one task group. */
export interface Data {
  readonly taskCount?: number;
  readonly tasks?: readonly Task[];
  readonly propId?: string;
  readonly seatId?: string;
  readonly shiftId?: string;
  readonly status?: string;
  readonly zone?: string;
  readonly zoneName?: string;
  readonly zoneCatId?: string;
  readonly id?: string;
  readonly type?: string;
  readonly srn?: string;
  readonly start?: number;
  readonly end?: number;
  readonly taskId?: string;
  readonly delayed: boolean;
  readonly attr?: string;
  readonly ns?: string;
  readonly name?: string;
  readonly priority?: string;
}

export interface TaskDetailsModel {
  readonly message?: string;
  readonly data?: Data;
  readonly code?: string;
}

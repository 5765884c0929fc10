/**
 * What the shared helpers read of records that features own. Each feature's record only needs
 * these members (by these names) to be passed in.
 */

/** An open task: start and end are epoch-second texts. */
export interface OpenTaskLike {
  readonly startTimeUnix?: string;
  readonly endTimeUnix?: string;
  readonly priority?: string;
}

/** A task of a task group: start and end in epoch seconds. */
export interface TaskLike {
  readonly seatId?: string;
  readonly start?: number;
  readonly end?: number;
  readonly priority?: string;
}

export interface IncidentLike {
  readonly shiftId?: string;
  readonly status?: string;
}

export interface CacheSeatLike {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly seatId?: string;
  readonly isRetiredUser?: boolean;
}

export interface StoredPropertyNames {
  readonly firstName?: string;
  readonly lastName?: string;
}

export interface ShiftTaskGroupLike {
  readonly zone?: string;
  readonly taskId?: string;
  readonly parentTaskId?: string;
}

export interface SuperTaskGroupLike {
  readonly taskGroupName: string;
  readonly zoneId: string;
}

export interface UserProfileNames {
  readonly firstName: string;
  readonly lastName: string;
}

/** One section of an audit template. */
export interface AuditSectionLike {
  readonly mainSectionName: string;
  readonly levelName?: string;
  readonly zoneName?: string;
}

export interface CreateShiftErrorObjectLike {
  readonly errorType?: unknown;
  readonly objectType?: unknown;
}

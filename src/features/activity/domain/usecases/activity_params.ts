/** The day of assigned task groups to load, epoch seconds. */
export class TasksInTimeRangeEntity {
  constructor(
    readonly startTime: number,
    readonly endTime: number,
  ) {}
}

export class TaskDetailsEntity {
  constructor(
    readonly seatId: string,
    readonly shiftId: string,
    readonly taskId: string,
  ) {}
}

/** The day of open task groups to load, epoch seconds. */
export class OpenTaskParams {
  constructor(
    readonly startTime: number,
    readonly endTime: number,
  ) {}
}

export class TaskRelatedToTaskGroupParams {
  constructor(readonly taskgroupIds: readonly number[]) {}
}

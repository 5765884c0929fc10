export abstract class ScheduleTaskGroupState {}

export class ScheduleTaskGroupInitial extends ScheduleTaskGroupState {}

export class StartingScheduleTaskGroup extends ScheduleTaskGroupState {}

export class TaskGroupScheduled extends ScheduleTaskGroupState {
  constructor(readonly taskId: string) {
    super();
  }
}

export class FailedToStartScheduledTaskGroup extends ScheduleTaskGroupState {
  constructor(readonly message: string) {
    super();
  }
}

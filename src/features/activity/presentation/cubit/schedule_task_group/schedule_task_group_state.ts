/*
 * Holds the states a task-group scheduling run passes through: idle, under way with the wait its
 * loader can stop, then either the new job's task id or a failure message.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
export abstract class ScheduleTaskGroupState {}

export class ScheduleTaskGroupInitial extends ScheduleTaskGroupState {}

/** Under way; its loader takes the press's wait. */
export class StartingScheduleTaskGroup extends ScheduleTaskGroupState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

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

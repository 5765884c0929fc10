/*
 * The states of loading a day's open tasks. The unfiltered and filtered results have the same
 * shape, so only their class tells them apart, and the cubit relies on that with instanceof.
 */
import type { OpenTask } from '@/features/activity/domain/entities/open_task';

export abstract class GetScheduleTaskState {}

export class GetScheduleTasksInitial extends GetScheduleTaskState {}

export class GettingScheduledTasks extends GetScheduleTaskState {}

/** The day's open tasks, unfiltered. */
export class SuccessfullyFetchedScheduledTasks extends GetScheduleTaskState {
  constructor(readonly openTasks: readonly OpenTask[]) {
    super();
  }
}

export class OpenTasksLoadedWithFilters extends GetScheduleTaskState {
  constructor(readonly openTasks: readonly OpenTask[]) {
    super();
  }
}

export class FailedToGetScheduledTasks extends GetScheduleTaskState {
  constructor(readonly message: string) {
    super();
  }
}

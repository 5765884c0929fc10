/*
 * States for two loads, a day's tasks and the details of a task, under one base class. Both share
 * this family, so a single state value speaks for one of the loads at a time, and each has its own
 * loading and failure class.
 */
import type { Data } from '@/features/activity/domain/entities/task_details_model';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';

export abstract class ActivityState {}

export class ActivityInitial extends ActivityState {}

export class LoadingTasks extends ActivityState {}

/** The whole day, unfiltered. */
export class TasksLoaded extends ActivityState {
  constructor(readonly tasks: readonly Task[]) {
    super();
  }
}

/** The day through the current filters or search. */
export class TasksLoadedWithFilters extends ActivityState {
  constructor(readonly tasks: readonly Task[]) {
    super();
  }
}

export class FailedToLoadTasks extends ActivityState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingTaskDetails extends ActivityState {}

/**
 * Both fields may be undefined, so a listener has to check data before reading from it.
 */
export class TaskDetailsLoaded extends ActivityState {
  constructor(
    readonly message: string | undefined,
    readonly data: Data | undefined,
  ) {
    super();
  }
}

export class FailedToLoadTaskDetails extends ActivityState {
  constructor(readonly message: string) {
    super();
  }
}

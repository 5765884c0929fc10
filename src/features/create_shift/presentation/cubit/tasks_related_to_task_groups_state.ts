/*
 * Gives the cubit of these tasks its states, to be told apart with instanceof: initial and loading
 * carry no data, the others carry tasks or a message.
 */
import type { Tasks } from '@/core/utils/entities/tasks';

export abstract class TasksRelatedTaskGroupsState {}

export class TasksRelatedTaskGroupInitial extends TasksRelatedTaskGroupsState {}

export class GettingTasksInTaskgroup extends TasksRelatedTaskGroupsState {}

export class SuccessfullyLoadedTasksInTaskGroups extends TasksRelatedTaskGroupsState {
  constructor(readonly tasks: readonly Tasks[]) {
    super();
  }
}

export class FailedToGetTasksInTaskgroup extends TasksRelatedTaskGroupsState {
  constructor(readonly message: string) {
    super();
  }
}

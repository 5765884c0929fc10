/*
 * The states of fetching a task group's checklist: initial, loading, then the tasks or a failure
 * message. The loading state carries no wait.
 */
import type { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';

export abstract class GetTaskgroupState {}

export class GetTaskGroupInitial extends GetTaskgroupState {}

export class GettingTasksInTaskGroup extends GetTaskgroupState {}

export class SuccessfullyLoadedTasksInTaskGroup extends GetTaskgroupState {
  constructor(readonly tasks: readonly TasksRelatedToTaskGroup[]) {
    super();
  }
}

export class FailedToGetTasksInTaskGroup extends GetTaskgroupState {
  constructor(readonly message: string) {
    super();
  }
}

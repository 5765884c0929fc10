/*
 * Turns one request for the tasks of some task groups into states a screen can listen to. A call
 * emits the loading state, awaits the use case, and then emits either the loaded tasks or the
 * failure's message.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { GetTasksRelatedToTaskGroupsUseCase } from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import {
  FailedToGetTasksInTaskgroup,
  GettingTasksInTaskgroup,
  SuccessfullyLoadedTasksInTaskGroups,
  TasksRelatedTaskGroupInitial,
  type TasksRelatedTaskGroupsState,
} from '@/features/create_shift/presentation/cubit/tasks_related_to_task_groups_state';

/** The tasks of one task group of the create-shift form. */
export class TasksRelatedToTaskGroupsCubit extends Cubit<TasksRelatedTaskGroupsState> {
  constructor(private readonly useCase: GetTasksRelatedToTaskGroupsUseCase) {
    super(new TasksRelatedTaskGroupInitial());
  }

  async getTasksRelatedToTaskGroups(ids: readonly number[]): Promise<void> {
    this.emit(new GettingTasksInTaskgroup());
    const result = await this.useCase.call(ids);
    // The type argument of fold widens both branches to the base state, so that a single emit
    // serves failure and success alike.
    this.emit(
      result.fold<TasksRelatedTaskGroupsState>(
        (failure) => new FailedToGetTasksInTaskgroup(failure.errorMessage),
        (tasks) => new SuccessfullyLoadedTasksInTaskGroups(tasks),
      ),
    );
  }
}

export const TASKS_RELATED_TO_TASK_GROUPS_CUBIT = token<TasksRelatedToTaskGroupsCubit>(
  'TasksRelatedToTaskGroupsCubit',
);

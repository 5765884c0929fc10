/*
 * Loads the tasks behind a list of ids and reports them as states: loading, then the tasks or the
 * failure's message. The ids go to the use case unchanged, and an empty list is passed on like any
 * other.
 */
import type { SuperTask } from '@/core/common_models/super_task';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { GetTasksRelatedToTaskGroupsUseCase } from '@/features/shift_details/domain/usecases/edit_shift_use_cases';

export abstract class TaskGroupState {}
export class TaskGroupInitial extends TaskGroupState {}
export class LoadingTasksInTaskGroups extends TaskGroupState {}
export class TasksLoadedSuccessfully extends TaskGroupState {
  constructor(readonly tasks: readonly SuperTask[]) {
    super();
  }
}
/**
 * Carries the failure's own message, unlike the seat lookup, which swaps it for a general text.
 */
export class FailedToLoadTasksInTaskGroups extends TaskGroupState {
  constructor(readonly message: string) {
    super();
  }
}

/** The tasks of one task-group tile. */
export class TaskGroupCubit extends Cubit<TaskGroupState> {
  constructor(private readonly useCase: GetTasksRelatedToTaskGroupsUseCase) {
    super(new TaskGroupInitial());
  }

  async loadTasksInTaskGroups(ids: readonly number[]): Promise<void> {
    this.emit(new LoadingTasksInTaskGroups());
    const result = await this.useCase.call(ids);
    // The holder may have closed during the await, for instance because its tile went away. The
    // answer is then dropped before any state is built from it.
    if (this.isClosed) return;
    this.emit(
      result.fold<TaskGroupState>(
        (f) => new FailedToLoadTasksInTaskGroups(f.errorMessage),
        (tasks) => new TasksLoadedSuccessfully(tasks),
      ),
    );
  }
}

export const EDIT_SHIFT_TASK_GROUP_CUBIT = token<TaskGroupCubit>('EditShiftTaskGroupCubit');

/*
 * Fetches the tasks that belong to the given catalogue task groups and reports the outcome as
 * states. The inherited run is given the loading state, the call and a builder for each result.
 */
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import { TaskRelatedToTaskGroupParams } from '@/features/activity/domain/usecases/activity_params';
import type { TasksRelatedToTaskGroupsUseCase } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  FailedToGetTasksInTaskGroup,
  GetTaskGroupInitial,
  type GetTaskgroupState,
  GettingTasksInTaskGroup,
  SuccessfullyLoadedTasksInTaskGroup,
} from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_state';

/** The checklist of a catalogue task group. */
export class GetTaskgroupCubit extends OperationCubit<GetTaskgroupState> {
  constructor(private readonly useCase: TasksRelatedToTaskGroupsUseCase) {
    super(new GetTaskGroupInitial());
  }

  getTasksInTaskGroup(taskgroupIds: readonly number[]): Promise<void> {
    // The ids are copied into a new array, so the params never share the caller's read-only list.
    // Several groups go out in a single request.
    return this.run(
      new GettingTasksInTaskGroup(),
      () =>
        this.useCase.call(new TaskRelatedToTaskGroupParams({ taskgroupIds: [...taskgroupIds] })),
      (tasks) => new SuccessfullyLoadedTasksInTaskGroup(tasks),
      (message) => new FailedToGetTasksInTaskGroup(message),
    );
  }
}

export const GET_TASKGROUP_CUBIT = token<GetTaskgroupCubit>('GetTaskgroupCubit');

import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import type { ScheduleTasksUseCaseParams } from '@/features/activity/domain/entities/schedule_task_group';
import type { ScheduleTasksUseCase } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  FailedToStartScheduledTaskGroup,
  ScheduleTaskGroupInitial,
  type ScheduleTaskGroupState,
  StartingScheduleTaskGroup,
  TaskGroupScheduled,
} from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_state';

/** Schedules a catalogue task group as an open task. */
export class ScheduleTaskGroupCubit extends OperationCubit<ScheduleTaskGroupState> {
  constructor(private readonly useCase: ScheduleTasksUseCase) {
    super(new ScheduleTaskGroupInitial());
  }

  scheduleTaskGroup(params: ScheduleTasksUseCaseParams): Promise<void> {
    return this.run(
      new StartingScheduleTaskGroup(),
      () => this.useCase.call(params),
      (taskId) => new TaskGroupScheduled(taskId.taskId),
      (message) => new FailedToStartScheduledTaskGroup(message),
    );
  }
}

export const SCHEDULE_TASK_GROUP_CUBIT = token<ScheduleTaskGroupCubit>('ScheduleTaskGroupCubit');

import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import type { ScheduleTasksUseCaseParams } from '@/features/activity/domain/entities/schedule_task_group';
import {
  type ScheduleTasksUseCase,
  SchedulingNotConfirmed,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  FailedToStartScheduledTaskGroup,
  ScheduleTaskGroupInitial,
  type ScheduleTaskGroupState,
  StartingScheduleTaskGroup,
  TaskGroupScheduled,
} from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_state';

/**
 * Schedules a catalogue task group as an open task. A scheduling left unconfirmed is
 * remembered, so the page's next attempt asks how it went instead of scheduling again.
 */
export class ScheduleTaskGroupCubit extends OperationCubit<ScheduleTaskGroupState> {
  private unconfirmedJob: string | undefined;

  constructor(private readonly useCase: ScheduleTasksUseCase) {
    super(new ScheduleTaskGroupInitial());
  }

  scheduleTaskGroup(params: ScheduleTasksUseCaseParams): Promise<void> {
    return this.run(
      new StartingScheduleTaskGroup(),
      async () => {
        const result = await this.useCase.call(
          params.copyWith({ unconfirmedJob: this.unconfirmedJob }),
        );
        this.unconfirmedJob =
          result.isLeft && result.value instanceof SchedulingNotConfirmed
            ? result.value.jobId
            : undefined;
        return result;
      },
      (taskId) => new TaskGroupScheduled(taskId.taskId),
      (message) => new FailedToStartScheduledTaskGroup(message),
    );
  }
}

export const SCHEDULE_TASK_GROUP_CUBIT = token<ScheduleTaskGroupCubit>('ScheduleTaskGroupCubit');

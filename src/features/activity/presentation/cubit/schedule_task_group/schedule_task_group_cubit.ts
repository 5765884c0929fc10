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
 * remembered with what it asked for, so the page's next attempt with the same choices asks how
 * it went instead of scheduling again; changed choices are scheduled afresh.
 */
export class ScheduleTaskGroupCubit extends OperationCubit<ScheduleTaskGroupState> {
  private unconfirmed: { jobId: string; asked: ScheduleTasksUseCaseParams } | undefined;

  constructor(private readonly useCase: ScheduleTasksUseCase) {
    super(new ScheduleTaskGroupInitial());
  }

  scheduleTaskGroup(params: ScheduleTasksUseCaseParams): Promise<void> {
    return this.save(
      (wait) => new StartingScheduleTaskGroup(wait),
      async (wait) => {
        const asked = params.copyWith({ unconfirmedJob: undefined });
        const known = this.unconfirmed?.asked.equals(asked) ? this.unconfirmed.jobId : undefined;
        const result = await this.useCase.call(asked.copyWith({ unconfirmedJob: known }), wait);
        this.unconfirmed =
          result.isLeft && result.value instanceof SchedulingNotConfirmed
            ? { jobId: result.value.jobId, asked }
            : undefined;
        return result;
      },
      (taskId) => new TaskGroupScheduled(taskId.taskId),
      (message) => new FailedToStartScheduledTaskGroup(message),
    );
  }
}

export const SCHEDULE_TASK_GROUP_CUBIT = token<ScheduleTaskGroupCubit>('ScheduleTaskGroupCubit');

import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import {
  AssignShiftRequestParams,
  Task,
} from '@/features/activity/domain/entities/assign_shift_request_params';
import type { AssignShiftToOpenTaskUseCase } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  AssigningOpenTaskToShift,
  AssignOpenTaskToShiftInitial,
  type AssignTaskToShiftState,
  FailedToAssignOpenTaskToShift,
  SuccessfullyAssignedScheduledTaskToOpenShift,
} from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_state';

/** What the open-task page hands over to put an open task group on a member's shift. */
export interface OpenTaskAssignment {
  seatId: string;
  shiftId: string;
  end: number;
  name: string;
  priority: string;
  start: number;
  zoneId: string;
  zoneCatId: string;
  zoneName: string;
  /** The task group id as the open task was loaded. */
  taskId: string;
  /** The open task's start as it was loaded, epoch seconds as text. */
  startTimeUnix: string;
  /** Names of the included tasks, in list order. */
  tasks: readonly string[];
  lid: string;
  level: string;
}

/** Assigns an open task group to a member's shift. */
export class AssignTaskToShiftCubit extends OperationCubit<AssignTaskToShiftState> {
  constructor(private readonly useCase: AssignShiftToOpenTaskUseCase) {
    super(new AssignOpenTaskToShiftInitial());
  }

  assignScheduleTaskToShift(assignment: OpenTaskAssignment): Promise<void> {
    return this.save(
      (wait) => new AssigningOpenTaskToShift(wait),
      (wait) =>
        this.useCase.call(
          new AssignShiftRequestParams({
            seatId: assignment.seatId,
            shiftId: assignment.shiftId,
            endTime: assignment.end,
            taskgroupName: assignment.name,
            priority: assignment.priority,
            startTime: assignment.start,
            zoneId: assignment.zoneId,
            zoneCategoryId: assignment.zoneCatId,
            zoneName: assignment.zoneName,
            taskId: assignment.taskId,
            startTimeUnix: assignment.startTimeUnix,
            tasks: assignment.tasks.map((name) => new Task({ name })),
            lid: assignment.lid,
            level: assignment.level,
          }),
          wait,
        ),
      (data) => new SuccessfullyAssignedScheduledTaskToOpenShift(data),
      (message) => new FailedToAssignOpenTaskToShift(message),
    );
  }
}

export const ASSIGN_TASK_TO_SHIFT_CUBIT = token<AssignTaskToShiftCubit>('AssignTaskToShiftCubit');

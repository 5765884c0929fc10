/*
 * Sends a catalogue task group, with the seat and shift it goes to, as one request and turns the
 * outcome into states. The page fills a plain object, addTaskGroup maps it to the request
 * entities, and the inherited save is given the call together with a builder for each state. The
 * caller gets no result from the promise; the data or the message arrives in a state.
 */
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Tasks } from '@/core/utils/entities/tasks';
import {
  AddTaskGroupToShiftRequest,
  TaskgroupToShift,
} from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import type { AddTaskGroupToShiftUseCase } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  AddingTaskGroupToShift,
  AddTaskGroupInitial,
  type AddTaskGroupToShiftState,
  FailedToAddTaskGroupToShift,
  SuccessfullyAddedTaskGroupToShift,
} from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_state';

/** What the open-task page hands over to put a catalogue task group on a member's shift. */
export interface CatalogueTaskGroupForShift {
  seatId: string;
  shiftId: string;
  end: number;
  start: number;
  name: string;
  priority: string;
  /**
   * Travels in the request as zone; the other zone fields keep their names.
   */
  zoneId?: string;
  /** Names of the included tasks, in list order. */
  tasks: readonly string[];
  zoneCatId?: string;
  zoneName?: string;
  lid?: string;
  level?: string;
}

/** Puts a catalogue task group straight onto a member's shift. */
export class AddTaskGroupToShiftCubit extends OperationCubit<AddTaskGroupToShiftState> {
  constructor(private readonly useCase: AddTaskGroupToShiftUseCase) {
    super(new AddTaskGroupInitial());
  }

  addTaskGroup(group: CatalogueTaskGroupForShift): Promise<void> {
    // One wait object reaches both the loading state and the use case, so the loader and the call
    // go by the same wait. The request is built inside the second callback, so reportedOn is the
    // clock, in epoch seconds, at the moment that callback runs.
    return this.save(
      (wait) => new AddingTaskGroupToShift(wait),
      (wait) =>
        this.useCase.call(
          new AddTaskGroupToShiftRequest({
            seatId: group.seatId,
            shiftId: group.shiftId,
            taskgroup: new TaskgroupToShift({
              start: group.start,
              end: group.end,
              name: group.name,
              priority: group.priority,
              zone: group.zoneId,
              tasks: group.tasks.map((name) => new Tasks({ name })),
              zoneCatId: group.zoneCatId,
              zoneName: group.zoneName,
              lid: group.lid,
              level: group.level,
              reportedOn: QvDateTime.now().secondsSinceEpoch,
            }),
          }),
          wait,
        ),
      (data) => new SuccessfullyAddedTaskGroupToShift(data),
      (message) => new FailedToAddTaskGroupToShift(message),
    );
  }
}

export const ADD_TASK_GROUP_TO_SHIFT_CUBIT = token<AddTaskGroupToShiftCubit>(
  'AddTaskGroupToShiftCubit',
);

/*
 * The states of putting a catalogue task group on a shift: initial, under way, then either done
 * with the response data or failed with a message. Only the state under way carries a wait.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { AddTaskGroupToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';

export abstract class AddTaskGroupToShiftState {}

export class AddTaskGroupInitial extends AddTaskGroupToShiftState {}

/** Under way; its loader takes the press's wait. */
export class AddingTaskGroupToShift extends AddTaskGroupToShiftState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class SuccessfullyAddedTaskGroupToShift extends AddTaskGroupToShiftState {
  constructor(readonly data: AddTaskGroupToShiftResponseData) {
    super();
  }
}

export class FailedToAddTaskGroupToShift extends AddTaskGroupToShiftState {
  constructor(readonly message: string) {
    super();
  }
}

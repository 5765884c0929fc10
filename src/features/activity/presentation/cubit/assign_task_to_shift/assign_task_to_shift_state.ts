/*
 * The states of assigning an open task group to a shift: initial, under way with its wait, then
 * either done with the response data or failed with a message that can be shown as it stands.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { AssignScheduleTaskToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';

export abstract class AssignTaskToShiftState {}

export class AssignOpenTaskToShiftInitial extends AssignTaskToShiftState {}

/** Under way; its loader takes the press's wait. */
export class AssigningOpenTaskToShift extends AssignTaskToShiftState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class SuccessfullyAssignedScheduledTaskToOpenShift extends AssignTaskToShiftState {
  constructor(readonly data: AssignScheduleTaskToShiftResponseData) {
    super();
  }
}

export class FailedToAssignOpenTaskToShift extends AssignTaskToShiftState {
  constructor(readonly message: string) {
    super();
  }
}

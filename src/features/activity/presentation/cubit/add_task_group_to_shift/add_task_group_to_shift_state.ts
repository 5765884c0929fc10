import type { AddTaskGroupToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';

export abstract class AddTaskGroupToShiftState {}

export class AddTaskGroupInitial extends AddTaskGroupToShiftState {}

export class AddingTaskGroupToShift extends AddTaskGroupToShiftState {}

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

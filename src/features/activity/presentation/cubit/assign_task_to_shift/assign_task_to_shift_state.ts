import type { AssignScheduleTaskToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';

export abstract class AssignTaskToShiftState {}

export class AssignOpenTaskToShiftInitial extends AssignTaskToShiftState {}

export class AssigningOpenTaskToShift extends AssignTaskToShiftState {}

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

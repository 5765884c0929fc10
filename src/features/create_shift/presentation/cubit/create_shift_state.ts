/*
 * Defines the states that CreateShiftCubit emits, one small class for each. Every read has a
 * loading, a loaded and a failed class, and the create request has its own three. A loaded state
 * carries the answer and a failed one the message.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { Levels } from '@/core/utils/entities/levels_for_building_response';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';

/**
 * Several subclasses have the same fields or none, so TypeScript's structural typing treats them
 * as interchangeable; instanceof is what tells LoadingLeaves from LoadingLevels.
 */
export abstract class CreateShiftState {}

export class CreateShiftInitial extends CreateShiftState {}

export class LoadingLeaves extends CreateShiftState {}
/**
 * The list is the one answered, repeats included, unlike the cubit's leaves field.
 */
export class LeavesLoaded extends CreateShiftState {
  constructor(readonly leaves: readonly Leaves[]) {
    super();
  }
}
export class FailedToLoadLeaves extends CreateShiftState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingLevels extends CreateShiftState {}
export class LevelsLoaded extends CreateShiftState {
  constructor(readonly levels: readonly Levels[]) {
    super();
  }
}
export class FailedToLoadLevels extends CreateShiftState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingTaskGroups extends CreateShiftState {}
export class TaskGroupsLoaded extends CreateShiftState {
  constructor(readonly taskGroups: readonly TaskGroup[]) {
    super();
  }
}
export class FailedToLoadTaskGroups extends CreateShiftState {
  constructor(readonly message: string) {
    super();
  }
}

/** The create on its way; its loader takes the press's wait. */
export class CreatingShift extends CreateShiftState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
/**
 * This does not promise that every date worked: the response can also name dates that were not
 * created.
 */
export class ShiftCreated extends CreateShiftState {
  constructor(readonly response: CreateShiftResponse) {
    super();
  }
}
export class FailedToCreateShift extends CreateShiftState {
  constructor(readonly message: string) {
    super();
  }
}

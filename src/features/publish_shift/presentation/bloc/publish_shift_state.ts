import type { AnswerWait } from '@/core/network/answer_waits';
import type { Shift } from '@/core/utils/entities/shift';
import type { PublishShiftResponse } from '@/features/publish_shift/domain/entities/publish_shift_request';

export abstract class PublishShiftState {}

export class PublishShiftInitial extends PublishShiftState {}

/** A request is running, for either event; a publish's carries its press's wait to the loader. */
export class GettingShifts extends PublishShiftState {
  constructor(readonly wait?: AnswerWait) {
    super();
  }
}

export class GettingShiftsSuccessful extends PublishShiftState {
  constructor(readonly shifts: readonly Shift[]) {
    super();
  }
}

export class GettingShiftsFailure extends PublishShiftState {
  constructor(readonly message: string) {
    super();
  }
}

export class PublishSuccessful extends PublishShiftState {
  constructor(readonly response: PublishShiftResponse) {
    super();
  }
}

export class PublishFailure extends PublishShiftState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The manager stopped waiting for the publish: the screen stays, saying whether it may still
 * arrive, so its answer can still close it and reload the schedule.
 */
export class PublishStoppedWaiting extends PublishShiftState {
  constructor(readonly message: string) {
    super();
  }
}

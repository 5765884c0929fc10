import type { Shift } from '@/core/utils/entities/shift';
import type { PublishShiftResponse } from '@/features/publish_shift/domain/entities/publish_shift_request';

export abstract class PublishShiftState {}

export class PublishShiftInitial extends PublishShiftState {}

/** A request is running, for either event. */
export class GettingShifts extends PublishShiftState {}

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

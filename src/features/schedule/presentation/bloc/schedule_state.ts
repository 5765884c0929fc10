/*
 * Models the course of a shift fetch: nothing asked yet, waiting, then either the members or the
 * message of the failure.
 */
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';

export abstract class ScheduleState {}

export class ScheduleInitial extends ScheduleState {}

export class GettingShifts extends ScheduleState {}

export class GettingShiftsSuccessful extends ScheduleState {
  constructor(readonly members: readonly EmployeeShiftModel[]) {
    super();
  }
}

export class GettingShiftsFailure extends ScheduleState {
  constructor(readonly message: string) {
    super();
  }
}

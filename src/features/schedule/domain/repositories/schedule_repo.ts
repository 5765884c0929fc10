/*
 * States what the domain needs from a source of shifts, one fetch by time range that answers with
 * an `Either`, and names the token by which an implementation is found.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { GetShiftsInTRangeParams } from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';

export interface ScheduleRepo {
  getShiftsForTRange(
    params: GetShiftsInTRangeParams,
  ): Promise<Either<Failure, EmployeeShiftModel[]>>;
}

export const SCHEDULE_REPO = token<ScheduleRepo>('ScheduleRepo');

/*
 * Offers the fetch of a range's shifts as a use case, with a record for the range and a token for
 * the locator. The bloc builds the record and calls the use case, which passes it to the
 * repository and returns that answer unchanged, so a failure stays inside the `Either` for the
 * caller to fold.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { ScheduleRepo } from '@/features/schedule/domain/repositories/schedule_repo';

export class GetShiftsInTRangeParams extends record('GetShiftsInTRangeParams', {
  start: f.local<QvDateTime>(),
  end: f.local<QvDateTime>(),
}) {}

export class GetShiftsInTRangeUseCase extends UseCase<
  EmployeeShiftModel[],
  GetShiftsInTRangeParams
> {
  constructor(private readonly repo: ScheduleRepo) {
    super();
  }

  call(params: GetShiftsInTRangeParams): Promise<Either<Failure, EmployeeShiftModel[]>> {
    return this.repo.getShiftsForTRange(params);
  }
}

export const GET_SHIFTS_IN_T_RANGE_USE_CASE = token<GetShiftsInTRangeUseCase>(
  'GetShiftsInTRangeUseCase',
);

/*
 * Fetches the members' shifts for a time range on behalf of the domain layer. The start and end
 * become a request model, the data source is asked with it, and `repoImplHandler` turns the
 * outcome into an `Either`.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ScheduleDataSource } from '@/features/schedule/data/datasources/schedule_data_source';
import { ShiftForTimeRangeRequestModel } from '@/features/schedule/data/models/shift_for_time_range_request_model';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { ScheduleRepo } from '@/features/schedule/domain/repositories/schedule_repo';
import type { GetShiftsInTRangeParams } from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';

export class ScheduleRepoImpl implements ScheduleRepo {
  constructor(
    private readonly dataSource: ScheduleDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getShiftsForTRange(
    params: GetShiftsInTRangeParams,
  ): Promise<Either<Failure, EmployeeShiftModel[]>> {
    const request = new ShiftForTimeRangeRequestModel({ start: params.start, end: params.end });
    // The call goes in as a closure, so the data source is not asked until the handler runs it.
    // The request model is already built by then, outside the handler.
    return repoImplHandler(() => this.dataSource.getShiftsForTRange(request), this.networkInfo);
  }
}

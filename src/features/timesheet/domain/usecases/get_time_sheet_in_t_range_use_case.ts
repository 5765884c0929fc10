import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { GetTimeSheetInTimeRangeParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** The day list of a range, each timesheet with its member. */
export class GetTimeSheetInTRangeUseCase extends UseCase<
  TimeSheetModel[],
  GetTimeSheetInTimeRangeParams
> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: GetTimeSheetInTimeRangeParams): Promise<Either<Failure, TimeSheetModel[]>> {
    return this.repo.getTimeSheetsForTRange(params);
  }
}

export const GET_TIME_SHEET_IN_T_RANGE_USE_CASE = token<GetTimeSheetInTRangeUseCase>(
  'GetTimeSheetInTRangeUseCase',
);

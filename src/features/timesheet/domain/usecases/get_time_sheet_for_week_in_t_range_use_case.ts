import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { GetTimeSheetForWeekInTimeRangeParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** The week list: one row per member with a cached profile. */
export class GetTimeSheetForWeekInTRangeUseCase extends UseCase<
  TimeSheetWeekModel[],
  GetTimeSheetForWeekInTimeRangeParams
> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(
    params: GetTimeSheetForWeekInTimeRangeParams,
  ): Promise<Either<Failure, TimeSheetWeekModel[]>> {
    return this.repo.getTimeSheetsForWeekInTRange(params);
  }
}

export const GET_TIME_SHEET_FOR_WEEK_IN_T_RANGE_USE_CASE =
  token<GetTimeSheetForWeekInTRangeUseCase>('GetTimeSheetForWeekInTRangeUseCase');

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { GetTimeSheetForSeatIdParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** One member's timesheets of a range. */
export class GetTimeSheetForSeatIdInTRangeUseCase extends UseCase<
  TimeSheet[],
  GetTimeSheetForSeatIdParams
> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: GetTimeSheetForSeatIdParams): Promise<Either<Failure, TimeSheet[]>> {
    return this.repo.getTimeSheetForSeatIdInTRange(params);
  }
}

export const GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE =
  token<GetTimeSheetForSeatIdInTRangeUseCase>('GetTimeSheetForSeatIdInTRangeUseCase');

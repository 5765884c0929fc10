import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { ShiftDetailsParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** The timesheet completed with its shift's planned and recorded times and positions. */
export class GetShiftDetailsUseCase extends UseCase<TimeSheet, ShiftDetailsParams> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: ShiftDetailsParams): Promise<Either<Failure, TimeSheet>> {
    return this.repo.getShiftDetails(params);
  }
}

export const GET_SHIFT_DETAILS_USE_CASE = token<GetShiftDetailsUseCase>('GetShiftDetailsUseCase');

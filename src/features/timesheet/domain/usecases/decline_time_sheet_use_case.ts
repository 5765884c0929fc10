import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { RejectTimeSheetParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** Whether the server declined the timesheet. */
export class DeclineTimeSheetUseCase extends UseCase<boolean, RejectTimeSheetParams> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: RejectTimeSheetParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.declineTimeSheet(params, wait);
  }
}

export const DECLINE_TIME_SHEET_USE_CASE =
  token<DeclineTimeSheetUseCase>('DeclineTimeSheetUseCase');

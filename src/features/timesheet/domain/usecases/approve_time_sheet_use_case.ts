import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { ApproveTimeSheetParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** Whether the server approved the timesheet. */
export class ApproveTimeSheetUseCase extends UseCase<boolean, ApproveTimeSheetParams> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: ApproveTimeSheetParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.approveTimeSheet(params, wait);
  }
}

export const APPROVE_TIME_SHEET_USE_CASE =
  token<ApproveTimeSheetUseCase>('ApproveTimeSheetUseCase');

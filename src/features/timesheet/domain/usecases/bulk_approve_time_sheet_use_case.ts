import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { BulkApproveTimeSheetParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** Whether the server approved the member's shifts. */
export class BulkApproveTimeSheetUseCase extends UseCase<boolean, BulkApproveTimeSheetParams> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: BulkApproveTimeSheetParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.bulkApproveTimeSheet(params, wait);
  }
}

export const BULK_APPROVE_TIME_SHEET_USE_CASE = token<BulkApproveTimeSheetUseCase>(
  'BulkApproveTimeSheetUseCase',
);

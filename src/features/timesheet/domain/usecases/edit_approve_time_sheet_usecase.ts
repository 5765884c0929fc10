import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import type { EditAndApproveTimeSheetParams } from '@/features/timesheet/domain/usecases/timesheet_params';

/** Sends an edited timesheet and approves it. */
export class EditApproveTimeSheetUsecase extends UseCase<void, EditAndApproveTimeSheetParams> {
  constructor(private readonly repo: TimeSheetRepo) {
    super();
  }

  call(params: EditAndApproveTimeSheetParams, wait?: AnswerWait): Promise<Either<Failure, void>> {
    return this.repo.editAndApproveTimesheet(params, wait);
  }
}

export const EDIT_APPROVE_TIME_SHEET_USECASE = token<EditApproveTimeSheetUsecase>(
  'EditApproveTimeSheetUsecase',
);

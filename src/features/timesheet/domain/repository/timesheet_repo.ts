import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import type {
  ApproveTimeSheetParams,
  BulkApproveTimeSheetParams,
  EditAndApproveTimeSheetParams,
  GetTimeSheetForSeatIdParams,
  GetTimeSheetForWeekInTimeRangeParams,
  GetTimeSheetInTimeRangeParams,
  RejectTimeSheetParams,
  ShiftDetailsParams,
} from '@/features/timesheet/domain/usecases/timesheet_params';

type Result<T> = Promise<Either<Failure, T>>;

export interface TimeSheetRepo {
  getTimeSheetsForTRange(params: GetTimeSheetInTimeRangeParams): Result<TimeSheetModel[]>;
  getTimeSheetsForWeekInTRange(
    params: GetTimeSheetForWeekInTimeRangeParams,
  ): Result<TimeSheetWeekModel[]>;
  getTimeSheetForSeatIdInTRange(params: GetTimeSheetForSeatIdParams): Result<TimeSheet[]>;
  getShiftDetails(params: ShiftDetailsParams): Result<TimeSheet>;
  approveTimeSheet(params: ApproveTimeSheetParams, wait?: AnswerWait): Result<boolean>;
  declineTimeSheet(params: RejectTimeSheetParams, wait?: AnswerWait): Result<boolean>;
  bulkApproveTimeSheet(params: BulkApproveTimeSheetParams, wait?: AnswerWait): Result<boolean>;
  editAndApproveTimesheet(params: EditAndApproveTimeSheetParams, wait?: AnswerWait): Result<void>;
}

export const TIME_SHEET_REPO = token<TimeSheetRepo>('TimeSheetRepo');

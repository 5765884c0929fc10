import type { AnswerWait } from '@/core/network/answer_waits';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { NetworkInfo } from '@/core/network/network_info';
import type { TimeSheetDataSource } from '@/features/timesheet/data/datasource/timesheet_datasource';
import { ApproveBulkTimeSheetsRequestModel } from '@/features/timesheet/data/models/requests/approve_bulk_time_sheets_request_model';
import { ApproveTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/approve_time_sheet_request_model';
import { EditAndApproveTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/edit_and_approve_time_sheet_request_model';
import {
  GetTimeSheetsForTimeRangeRequestModel,
  GetTimeSheetsForWeekTimeRangeRequestModel,
} from '@/features/timesheet/data/models/requests/get_time_sheets_for_time_range_request_model';
import { GetTimesheetsForSeatIdRequestModel } from '@/features/timesheet/data/models/requests/get_timesheets_for_seat_id_request_model';
import { RejectTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/reject_time_sheet_request_model';
import { GetShiftDetailsForTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/shift_details_request';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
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

export class TimeSheetRepoImpl implements TimeSheetRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: TimeSheetDataSource,
  ) {}

  getTimeSheetsForTRange(p: GetTimeSheetInTimeRangeParams): Result<TimeSheetModel[]> {
    const request = new GetTimeSheetsForTimeRangeRequestModel(p);
    return repoImplHandler(() => this.dataSource.getTimeSheetForTRange(request), this.networkInfo);
  }

  getTimeSheetsForWeekInTRange(
    p: GetTimeSheetForWeekInTimeRangeParams,
  ): Result<TimeSheetWeekModel[]> {
    const request = new GetTimeSheetsForWeekTimeRangeRequestModel(p);
    return repoImplHandler(
      () => this.dataSource.getTimeSheetForWeekInTRange(request),
      this.networkInfo,
    );
  }

  getTimeSheetForSeatIdInTRange(p: GetTimeSheetForSeatIdParams): Result<TimeSheet[]> {
    const request = new GetTimesheetsForSeatIdRequestModel(p);
    return repoImplHandler(
      () => this.dataSource.getTimeSheetForSeatIdInTRange(request),
      this.networkInfo,
    );
  }

  getShiftDetails(p: ShiftDetailsParams): Result<TimeSheet> {
    const request = new GetShiftDetailsForTimeSheetRequestModel(p);
    return repoImplHandler(() => this.dataSource.getShiftDetails(request), this.networkInfo);
  }

  approveTimeSheet(p: ApproveTimeSheetParams, wait?: AnswerWait): Result<boolean> {
    const request = new ApproveTimeSheetRequestModel(p);
    return repoImplHandler(() => this.dataSource.approveTimeSheet(request, wait), this.networkInfo);
  }

  declineTimeSheet(p: RejectTimeSheetParams, wait?: AnswerWait): Result<boolean> {
    const request = new RejectTimeSheetRequestModel(p);
    return repoImplHandler(() => this.dataSource.declineTimeSheet(request, wait), this.networkInfo);
  }

  bulkApproveTimeSheet(p: BulkApproveTimeSheetParams, wait?: AnswerWait): Result<boolean> {
    const request = new ApproveBulkTimeSheetsRequestModel({ ...p, shiftIds: [...p.shiftIds] });
    return repoImplHandler(
      () => this.dataSource.approveBulkTimeSheet(request, wait),
      this.networkInfo,
    );
  }

  editAndApproveTimesheet(p: EditAndApproveTimeSheetParams, wait?: AnswerWait): Result<void> {
    const request = new EditAndApproveTimeSheetRequestModel(p);
    return repoImplHandler(async () => {
      await this.dataSource.editAndApproveTimesheet(request, wait);
    }, this.networkInfo);
  }
}

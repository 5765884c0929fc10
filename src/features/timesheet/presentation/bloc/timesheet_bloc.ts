import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { token } from '@/core/service_locator/service_locator';
import type { AnswerWait } from '@/core/network/answer_waits';
import { runSave } from '@/core/state/run_operation';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { S } from '@/generated/l10n';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import type { ApproveTimeSheetUseCase } from '@/features/timesheet/domain/usecases/approve_time_sheet_use_case';
import type { BulkApproveTimeSheetUseCase } from '@/features/timesheet/domain/usecases/bulk_approve_time_sheet_use_case';
import type { DeclineTimeSheetUseCase } from '@/features/timesheet/domain/usecases/decline_time_sheet_use_case';
import type { EditApproveTimeSheetUsecase } from '@/features/timesheet/domain/usecases/edit_approve_time_sheet_usecase';
import type { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import type { GetShiftDetailsUseCase } from '@/features/timesheet/domain/usecases/get_shift_details_use_case';
import type { GetTimeSheetForSeatIdInTRangeUseCase } from '@/features/timesheet/domain/usecases/get_time_sheet_for_seat_id_in_t_range_use_case';
import type { GetTimeSheetInTRangeUseCase } from '@/features/timesheet/domain/usecases/get_time_sheet_in_t_range_use_case';
import {
  ApproveTimeSheetParams,
  BulkApproveTimeSheetParams,
  EditAndApproveTimeSheetParams,
  GetTimeSheetForSeatIdParams,
  GetTimeSheetInTimeRangeParams,
  RejectTimeSheetParams,
  ShiftDetailsParams,
} from '@/features/timesheet/domain/usecases/timesheet_params';
import {
  ApplyFilterEvent,
  ApproveTimeSheetEvent,
  BulkApproveTimeSheetEvent,
  DeclineTimeSheetEvent,
  EditApproveTimeSheetEvent,
  GetShiftDetails,
  GetTimeSheetsForSeatId,
  GetTimeSheetsForTRangeEvent,
  type TimeSheetEvent,
} from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  ApproveTimeSheetSuccessFul,
  BulkApproveTimeSheetSuccessFul,
  DecidingTimeSheet,
  DeclineTimeSheetSuccessFul,
  ErrorWhileApplyingFilters,
  ErrorWhileEditApproveTimeSheet,
  FailedToDecideTimeSheet,
  FailedToFetchTheFilters,
  FiltersProcessed,
  Loading,
  SubmittingModifiedTimeSheet,
  SuccessfullyEditedAndApprovedTimeSheet,
  SuccessfullyFetchedShiftDetails,
  SuccessfullyFetchedTimeSheets,
  SuccessfullyFetchedTimeSheetsForSeatId,
  TasksInitial,
  type TimeSheetState,
} from '@/features/timesheet/presentation/bloc/timesheet_state';

type Emit = Emitter<TimeSheetState>;

/** Emits `Loading`, then the success state, or `FailedToFetchTheFilters` with the failure's text. */
async function fetch<T>(
  emit: Emit,
  run: () => Promise<Either<Failure, T>>,
  success: (value: T) => TimeSheetState | undefined,
): Promise<void> {
  emit(new Loading());
  const result = await run();
  emit(
    result.fold<TimeSheetState>(
      (failure) => new FailedToFetchTheFilters(failure.errorMessage),
      (value) => success(value) ?? new FailedToFetchTheFilters(S.current.somethingWentWrong),
    ),
  );
}

/**
 * Emits `DecidingTimeSheet` with the press's wait, then the success state, or
 * `FailedToDecideTimeSheet` with the failure's text: the screen keeps the timesheets, the ticks
 * and the manager's comment for another try. The answer is shown whenever it comes, also after
 * the manager stopped waiting.
 */
function decide(
  emit: Emit,
  run: (wait: AnswerWait) => Promise<Either<Failure, boolean>>,
  success: TimeSheetState,
): Promise<void> {
  return runSave(
    emit,
    (wait) => new DecidingTimeSheet(wait),
    run,
    (result) =>
      result.fold<TimeSheetState>(
        (failure) => new FailedToDecideTimeSheet(failure.errorMessage),
        (done) => (done ? success : new FailedToDecideTimeSheet(S.current.somethingWentWrong)),
      ),
  );
}

/**
 * Every timesheet screen's holder: the day list with its sort and search, one member's
 * timesheets, a timesheet's shift details and the four ways to act on timesheets. Each way
 * to act ignores a press while its request runs.
 */
export class TimeSheetBloc extends Bloc<TimeSheetEvent, TimeSheetState> {
  /** The last day list fetched; sorting and searching read it and never change it. */
  cachedTimeSheets: TimeSheetModel[] = [];
  /** The week the page shows; written by the page, read by the member week screen. */
  focusedWeek?: QvDateTimeRange;

  setFocusedWeek(range: QvDateTimeRange): void {
    this.focusedWeek = range;
  }

  constructor(
    private readonly filters: FiltersUseCase,
    private readonly dayList: GetTimeSheetInTRangeUseCase,
    private readonly shiftDetails: GetShiftDetailsUseCase,
    private readonly approve: ApproveTimeSheetUseCase,
    private readonly decline: DeclineTimeSheetUseCase,
    private readonly bulkApprove: BulkApproveTimeSheetUseCase,
    private readonly memberList: GetTimeSheetForSeatIdInTRangeUseCase,
    private readonly editApprove: EditApproveTimeSheetUsecase,
  ) {
    super(new TasksInitial());
    this.on(GetTimeSheetsForTRangeEvent, (e, emit) =>
      fetch(
        emit,
        () => this.dayList.call(new GetTimeSheetInTimeRangeParams(e.startTime, e.endTime)),
        (list) => {
          this.cachedTimeSheets = [...list];
          return new SuccessfullyFetchedTimeSheets(list);
        },
      ),
    );
    this.on(GetShiftDetails, (e, emit) =>
      fetch(
        emit,
        () => this.shiftDetails.call(new ShiftDetailsParams(e.timeSheet)),
        (timeSheet) => new SuccessfullyFetchedShiftDetails(timeSheet),
      ),
    );
    this.on(ApproveTimeSheetEvent, (e, emit) =>
      decide(
        emit,
        (wait) => this.approve.call(new ApproveTimeSheetParams(e.timeSheet), wait),
        new ApproveTimeSheetSuccessFul(),
      ),
    );
    this.on(DeclineTimeSheetEvent, (e, emit) =>
      decide(
        emit,
        (wait) => this.decline.call(new RejectTimeSheetParams(e.reason, e.timeSheet), wait),
        new DeclineTimeSheetSuccessFul(),
      ),
    );
    this.on(BulkApproveTimeSheetEvent, (e, emit) =>
      decide(
        emit,
        (wait) => this.bulkApprove.call(new BulkApproveTimeSheetParams(e.seatId, e.shiftIds), wait),
        new BulkApproveTimeSheetSuccessFul(),
      ),
    );
    this.on(GetTimeSheetsForSeatId, (e, emit) =>
      fetch(
        emit,
        () =>
          this.memberList.call(new GetTimeSheetForSeatIdParams(e.startTime, e.endTime, e.seatId)),
        (list) => new SuccessfullyFetchedTimeSheetsForSeatId(list),
      ),
    );
    this.on(ApplyFilterEvent, (e, emit) => {
      emit(new Loading());
      try {
        emit(
          new FiltersProcessed(
            this.filters.applyFilters(this.cachedTimeSheets, e.searchText, e.sortType),
          ),
        );
      } catch (error) {
        emit(new ErrorWhileApplyingFilters(errorText(error)));
      }
    });
    this.on(EditApproveTimeSheetEvent, (e, emit) =>
      runSave(
        emit,
        (wait) => new SubmittingModifiedTimeSheet(wait),
        (wait) =>
          this.editApprove.call(new EditAndApproveTimeSheetParams(e.comments, e.timeSheet), wait),
        (result) =>
          result.fold<TimeSheetState>(
            (failure) => new ErrorWhileEditApproveTimeSheet(failure.errorMessage),
            () => new SuccessfullyEditedAndApprovedTimeSheet(),
          ),
      ),
    );
  }
}

export const TIME_SHEET_BLOC = token<TimeSheetBloc>('TimeSheetBloc');

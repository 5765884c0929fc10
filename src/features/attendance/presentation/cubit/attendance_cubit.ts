/*
 * Loads a day's attendance, keeps the unfiltered records and emits what the page shows of them. A
 * load and a filter pass both emit the loading state and then meet in one private method, which
 * runs the shared filter use case and picks a success or a message. The filter object lives in
 * that use case, not here, so it outlasts this cubit. Setting a filter only stores it; a filter
 * pass or a load must follow for it to show.
 */
import {
  ExceptionWithKnownError,
  NoDataAvailable,
  NoFiltersAvailable,
} from '@/core/error/exceptions';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { AttendanceStatusFilter } from '@/core/utils/enums';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import type { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';
import type { AttendanceFilterUseCase } from '@/features/attendance/domain/usecases/attendance_filter_use_case';
import type { ListAttendanceUseCase } from '@/features/attendance/domain/usecases/list_attendance_use_case';
import {
  AttendanceInitial,
  AttendanceInTRangeSuccessfullyFetched,
  FailedToGetAttendanceInTRange,
  FailedToReadAttendanceInTRange,
  LoadingAttendanceInTRange,
  type AttendanceState,
} from '@/features/attendance/presentation/cubit/attendance_state';

/** Programming faults are not turned into a message: they must surface. */
function isProgrammingFault(error: unknown): boolean {
  // A thrown value that is not an Error counts as a fault as well, since it carries no message to
  // show.
  return !(error instanceof Error) || error instanceof TypeError || error instanceof RangeError;
}

/** The day's attendance records, with the run's filters applied to them. */
export class AttendanceCubit extends Cubit<AttendanceState> {
  /** The last successful load, unfiltered. */
  records: AttendanceModel[] = [];

  constructor(
    private readonly listUseCase: ListAttendanceUseCase,
    private readonly filterUseCase: AttendanceFilterUseCase,
  ) {
    super(new AttendanceInitial());
  }

  async listAttendanceInTRange(start: QvDateTime, end: QvDateTime): Promise<void> {
    this.emit(new LoadingAttendanceInTRange());
    const result = await this.listUseCase.call(
      new AttendanceRequestEntity(String(start.secondsSinceEpoch), String(end.secondsSinceEpoch)),
    );
    // Both branches are async and the fold is awaited, so the returned promise settles only after
    // the final state is emitted, and a fault rethrown while publishing rejects it.
    await result.fold(
      async (failure) => this.emit(new FailedToReadAttendanceInTRange(failure.errorMessage)),
      async (records) => {
        // Replaced only on success; after a failed load the earlier records stay available to
        // filter passes.
        this.records = [...records];
        await this.publish(true);
      },
    );
  }

  async filterAttendaceData(): Promise<void> {
    this.emit(new LoadingAttendanceInTRange());
    await this.publish(false);
  }

  /**
   * Emits no state and leaves the active flags as they were until the next pass refreshes them.
   */
  setFilterObject(filter: AttendanceFilterObject): void {
    this.filterUseCase.filterObject = filter;
  }

  getStatusFilterList(): AttendanceStatusFilter[] {
    return this.filterUseCase.filterObject.statusFilters;
  }

  /** The run's filter object: the grouping, the search text and the statuses. */
  get filterObject(): AttendanceFilterObject {
    return this.filterUseCase.filterObject;
  }

  /** Whether a status filter is in force, as the last filter pass saw it. */
  get isStatusActive(): boolean {
    return this.filterUseCase.isStatusActive;
  }

  private success(records: readonly AttendanceModel[]): void {
    // Both entry points emit loading first, so a success is already showing here when two passes
    // overlap. The extra loading state then separates the two results.
    if (this.state instanceof AttendanceInTRangeSuccessfullyFetched) {
      this.emit(new LoadingAttendanceInTRange());
    }
    this.emit(new AttendanceInTRangeSuccessfullyFetched(records));
  }

  private async publish(afterLoad: boolean): Promise<void> {
    try {
      // Checked before the filters, so an empty day is reported as such even while a filter is
      // set.
      if (afterLoad && this.records.length === 0) {
        this.emit(new FailedToGetAttendanceInTRange(S.current.noDataFoundTimerange));
        return;
      }
      const filter = this.filterUseCase;
      // Copies the records into the use case and refreshes its flags, so it has to run before the
      // flags are read below.
      await filter.call(this.records);
      if (filter.isSearchActive || filter.isStatusActive) {
        const found = filter.filterAttendanceData();
        if (found.length === 0) {
          this.emit(new FailedToGetAttendanceInTRange(S.current.noDataFoundForFilters));
        } else {
          this.success(found);
        }
      } else {
        this.success(this.records);
      }
    } catch (error) {
      // Raised when a status filter runs over no records, for instance in a filter pass before
      // anything was loaded.
      if (error instanceof NoDataAvailable) {
        this.emit(new FailedToGetAttendanceInTRange(S.current.noDataFoundTimerange));
      } else if (error instanceof NoFiltersAvailable) {
        // The filter step reads the filter object afresh, so filters cleared since the flags were
        // read end up here, and all records are shown.
        if (!this.isClosed) this.success(this.records);
      } else if (error instanceof ExceptionWithKnownError) {
        this.emit(new FailedToGetAttendanceInTRange(error.message));
      } else if (isProgrammingFault(error)) {
        // Rethrown from the catch block, so it rejects the promise of the load or filter pass
        // instead of becoming a state.
        throw error;
      } else {
        this.emit(new FailedToGetAttendanceInTRange(errorText(error)));
      }
    }
  }
}

export const ATTENDANCE_CUBIT = token<AttendanceCubit>('AttendanceCubit');

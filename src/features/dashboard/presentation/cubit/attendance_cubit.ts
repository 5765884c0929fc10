/*
 * Loads attendance for a date range and shows it as loading, loaded or failed. Both an expected
 * failure and most thrown errors end as the failed state, each with its text. Every load takes a
 * number from `latest`, which decides whether its answer may still be shown.
 */
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { Cubit } from '@/core/state/cubit';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { DashboardAttendanceUseCase } from '@/features/dashboard/domain/usecases/attendance_use_case';
import {
  AttendanceDataLoaded,
  DashboardAttendanceInitialState,
  FailedToLoadAttendanceData,
  LoadingAttendanceData,
  type DashboardAttendanceState,
} from '@/features/dashboard/presentation/cubit/attendance_state';

/** Programming faults are not turned into an error face; they must surface. */
function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError;
}

export class DashboardAttendanceCubit extends Cubit<DashboardAttendanceState> {
  private latest = 0;

  constructor(private readonly useCase: DashboardAttendanceUseCase) {
    super(new DashboardAttendanceInitialState());
  }

  /** Only the newest load may emit: a refresh and a retry can overlap. */
  async attendanceInTRange(range: QvDateTimeRange): Promise<void> {
    const request = ++this.latest;
    this.emit(new LoadingAttendanceData());
    let next: DashboardAttendanceState;
    try {
      const result = await this.useCase.call(range);
      next = result.fold<DashboardAttendanceState>(
        (failure) => new FailedToLoadAttendanceData(failure.errorMessage),
        (attendance) => new AttendanceDataLoaded(attendance),
      );
    } catch (error) {
      // The rejected promise goes to the caller and this load emits nothing more, even when a
      // newer load has replaced it.
      if (isProgrammingFault(error)) throw error;
      next = new FailedToLoadAttendanceData(errorText(error));
    }
    // If load 1 answers after load 2 has begun, 1 differs from 2 and its answer is dropped.
    if (request === this.latest) this.emit(next);
  }
}

/*
 * Gives the attendance cubit the shifts of a time range, each with its seat, by passing the range
 * to the repository.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { AttendanceWithProfile } from '@/features/dashboard/domain/entities/attendance_model';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class DashboardAttendanceUseCase extends UseCase<AttendanceWithProfile, QvDateTimeRange> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  /**
   * Hands back the repository's Either unchanged, so a Failure arrives here as a value to be
   * checked and not as an exception to catch.
   */
  call(range: QvDateTimeRange): Promise<Either<Failure, AttendanceWithProfile>> {
    return this.repo.attendanceInTRange(range);
  }
}

export const DASHBOARD_ATTENDANCE_USE_CASE = token<DashboardAttendanceUseCase>(
  'DashboardAttendanceUseCase',
);

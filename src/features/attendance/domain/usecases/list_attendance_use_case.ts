/*
 * Passes a time range on to the repository and hands its Either back unchanged. Filtering and
 * grouping are not done here: the cubit keeps the full list, so that filters can change without
 * another load.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import type { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';
import type { AttendanceRepository } from '@/features/attendance/domain/repositories/attendance_repository';

/** The attendance records of the property in a time range. */
export class ListAttendanceUseCase extends UseCase<AttendanceModel[], AttendanceRequestEntity> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * The bounds must already be epoch seconds written as decimal texts, since nothing is checked or
   * converted on the way.
   */
  call(request: AttendanceRequestEntity): Promise<Either<Failure, AttendanceModel[]>> {
    return this.repository.listAttendanceInTRange(request);
  }
}

export const LIST_ATTENDANCE_USE_CASE = token<ListAttendanceUseCase>('ListAttendanceUseCase');

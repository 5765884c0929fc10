/*
 * The contract through which the use cases reach attendance data, with the token that stands for
 * it in the service locator.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import type { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';

export interface AttendanceRepository {
  listAttendanceInTRange(
    request: AttendanceRequestEntity,
  ): Promise<Either<Failure, AttendanceModel[]>>;
  /**
   * The text is the avatar in base64, and "" is a valid answer for a profile without one.
   */
  getSeatThumbnail(seatId: string): Promise<Either<Failure, string>>;
}

export const ATTENDANCE_REPOSITORY = token<AttendanceRepository>('AttendanceRepository');

/*
 * Passes a seat id to the repository and returns its Either untouched, so the thumbnail cubit
 * decides what a failure looks like.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AttendanceRepository } from '@/features/attendance/domain/repositories/attendance_repository';

/** A member's avatar as base64 text, "" when the profile has none. */
export class GetSeatThumbnailUseCase extends UseCase<string, string> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * An empty avatar comes back as a success holding "", not as a failure.
   */
  call(seatId: string): Promise<Either<Failure, string>> {
    return this.repository.getSeatThumbnail(seatId);
  }
}

export const GET_SEAT_THUMBNAIL_USE_CASE =
  token<GetSeatThumbnailUseCase>('GetSeatThumbnailUseCase');

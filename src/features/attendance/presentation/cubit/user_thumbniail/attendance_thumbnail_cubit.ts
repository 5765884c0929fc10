/*
 * Looks up one seat's avatar and emits loading, then either the thumbnail or the failure's
 * message. The use case reports failure through its Either, which is folded into exactly one
 * closing state.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { GetSeatThumbnailUseCase } from '@/features/attendance/domain/usecases/seat_thumbnail_use_case';
import {
  AttendanceThumbnailInitial,
  FailedToGetThubmnailForSeat,
  LoadingThumbnail,
  ThumbnailFetchedSuccessfully,
  type AttendanceThumbnailState,
} from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_state';

/** One member's avatar for an attendance tile. */
export class AttendanceThumbnailCubit extends Cubit<AttendanceThumbnailState> {
  constructor(private readonly useCase: GetSeatThumbnailUseCase) {
    super(new AttendanceThumbnailInitial());
  }

  async getUserThumbnail(seatId: string): Promise<void> {
    this.emit(new LoadingThumbnail());
    const result = await this.useCase.call(seatId);
    // The tile may go away during the lookup and close this cubit; a late answer is then dropped
    // instead of emitted.
    if (this.isClosed) return;
    this.emit(
      result.fold<AttendanceThumbnailState>(
        (failure) => new FailedToGetThubmnailForSeat(failure.errorMessage),
        (thumbnail) => new ThumbnailFetchedSuccessfully(thumbnail),
      ),
    );
  }
}

export const ATTENDANCE_THUMBNAIL_CUBIT = token<AttendanceThumbnailCubit>(
  'AttendanceThumbnailCubit',
);

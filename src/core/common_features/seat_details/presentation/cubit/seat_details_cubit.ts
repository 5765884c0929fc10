/*
 * Drives the state of a screen that shows seat profiles. A list arrives in one of two ways: looked
 * up by id through the use case, or handed over by a caller that already holds the records. Both
 * ways emit the loading state first, and only the lookup can end in the failed state.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { GetSeatDetailsParams } from '@/core/common_features/seat_details/domain/repositories/seat_details_repository';
import type { GetSeatDetailsByIdUseCase } from '@/core/common_features/seat_details/domain/usecases/get_seat_details_use_case';
import {
  FailedToLoadSeatDetails,
  LoadingSeatDetails,
  SeatDetailsInitial,
  SeatDetailsLoadedFromCache,
  SeatDetailsLoadedSuccessfully,
  type SeatDetailsState,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_state';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export class SeatDetailsCubit extends Cubit<SeatDetailsState> {
  constructor(private readonly useCase: GetSeatDetailsByIdUseCase) {
    super(new SeatDetailsInitial());
  }

  async getSeatDetailsById(seatIds: readonly string[]): Promise<void> {
    this.emit(new LoadingSeatDetails());
    const result = await this.useCase.call(new GetSeatDetailsParams(seatIds));
    // A closed cubit drops the late answer (the base ignores emits after close).
    this.emit(
      result.fold<SeatDetailsState>(
        (failure) => new FailedToLoadSeatDetails(failure.errorMessage),
        (seats) => new SeatDetailsLoadedSuccessfully(seats),
      ),
    );
  }

  /**
   * Bypasses the use case, so no box or server is involved. Both emits happen in one synchronous
   * call, and the given array is passed on without a copy.
   */
  buildSeats(seats: readonly CacheSeatModel[]): void {
    this.emit(new LoadingSeatDetails());
    this.emit(new SeatDetailsLoadedFromCache(seats));
  }
}

export const SEAT_DETAILS_CUBIT = token<SeatDetailsCubit>('SeatDetailsCubit');

/*
 * Declares what the use case needs from the data layer for a seat lookup. The ids travel in one
 * parameter object, and the outcome is typed as either a Failure or the seat records.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

/** The seat ids of one lookup. */
export class GetSeatDetailsParams {
  constructor(readonly seatIds: readonly string[]) {}
}

export interface SeatDetailsRepository {
  getSeatDetails(params: GetSeatDetailsParams): Promise<Either<Failure, CacheSeatModel[]>>;
}

export const SEAT_DETAILS_REPOSITORY = token<SeatDetailsRepository>('SeatDetailsRepository');

/*
 * Models the stages of a seat lookup as classes without a tag field, so listeners tell them apart
 * with instanceof. Testing for the shared abstract success class gives access to the seats
 * whichever way they were obtained.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';

export abstract class SeatDetailsState {}
export class SeatDetailsInitial extends SeatDetailsState {}
export class LoadingSeatDetails extends SeatDetailsState {}
export abstract class SeatDetailsSuccessfullyLoaded extends SeatDetailsState {
  constructor(readonly seats: readonly CacheSeatModel[]) {
    super();
  }
}
/** After a lookup. */
export class SeatDetailsLoadedSuccessfully extends SeatDetailsSuccessfullyLoaded {}
/** A list the caller already had. */
export class SeatDetailsLoadedFromCache extends SeatDetailsSuccessfullyLoaded {}
export class FailedToLoadSeatDetails extends SeatDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

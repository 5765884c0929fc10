/*
 * Lists the states of the on-shift list and the factories the shared list cubit calls to create
 * them. A load reports `Shift` objects and a search reports cached seats, so the two success
 * states carry different item types and a consumer must treat them apart.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Shift } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { DistinctState } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';

export abstract class SeatsInShiftState extends DistinctState {}
export class SeatsInShiftStateInitial extends SeatsInShiftState {}
export class FetchingSeatsInShiftForTimeRange extends SeatsInShiftState {}
export class FetchedSeatsInShiftForTimeRange extends SeatsInShiftState {
  constructor(readonly shifts: readonly Shift[]) {
    super();
  }
}
export class FailedToFetchSeatsInShiftForTimeRange extends SeatsInShiftState {
  constructor(readonly message: string) {
    super();
  }
}
export class SearchingSeats extends SeatsInShiftState {}
/**
 * Also the outcome of a blank query, which then carries all the seats given to the cubit, even
 * when that is an empty list.
 */
export class SearchComplete extends SeatsInShiftState {
  constructor(readonly seats: readonly CacheSeatModel[]) {
    super();
  }
}
export class FailedToSearchSeat extends SeatsInShiftState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The keys must match `SeatListStates`, since the cubit reaches its states through them alone.
 */
export const seatsInShiftStates = {
  initial: (): SeatsInShiftState => new SeatsInShiftStateInitial(),
  fetching: () => new FetchingSeatsInShiftForTimeRange(),
  fetched: (items: readonly Shift[]) => new FetchedSeatsInShiftForTimeRange(items),
  failedToFetch: (message: string) => new FailedToFetchSeatsInShiftForTimeRange(message),
  searching: () => new SearchingSeats(),
  searchComplete: (seats: readonly CacheSeatModel[]) => new SearchComplete(seats),
  failedToSearch: (message: string) => new FailedToSearchSeat(message),
  nameOf: (seat: CacheSeatModel) => seat.userName,
};

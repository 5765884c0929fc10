/*
 * Lists the states of the all-members list and the factories the shared list cubit calls to create
 * them. The picker page chooses what to draw by testing the state's class, so a new state here
 * also needs a branch there.
 */
import type { Seat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { DistinctState } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';

export abstract class SeatsInPropertyState extends DistinctState {}
export class SeatsInPropertyStateInitial extends SeatsInPropertyState {}
export class FetchingSeatsInProperty extends SeatsInPropertyState {}
export class FetchedSeatsInProperty extends SeatsInPropertyState {
  constructor(readonly seats: readonly Seat[]) {
    super();
  }
}
export class FailedToFetchSeatsInProperty extends SeatsInPropertyState {
  constructor(readonly message: string) {
    super();
  }
}
export class SearchingSeats extends SeatsInPropertyState {}
export class SearchComplete extends SeatsInPropertyState {
  constructor(readonly seats: readonly Seat[]) {
    super();
  }
}
/**
 * Comes from a search that matched nobody, not from a failed request; the message is the 'no user
 * found' text.
 */
export class FailedToSearchSeat extends SeatsInPropertyState {
  constructor(readonly message: string) {
    super();
  }
}

export const seatsInPropertyStates = {
  initial: (): SeatsInPropertyState => new SeatsInPropertyStateInitial(),
  fetching: () => new FetchingSeatsInProperty(),
  fetched: (items: readonly Seat[]) => new FetchedSeatsInProperty(items),
  failedToFetch: (message: string) => new FailedToFetchSeatsInProperty(message),
  searching: () => new SearchingSeats(),
  searchComplete: (seats: readonly Seat[]) => new SearchComplete(seats),
  failedToSearch: (message: string) => new FailedToSearchSeat(message),
  // Search and row use the same getter, so a query such as 'vi ku' finds the row shown as 'Ravi
  // Kumar'.
  nameOf: (seat: Seat) => seat.username,
};

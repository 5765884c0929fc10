/*
 * Lists the states a recommended-members list can be in, and the factories through which the
 * shared list cubit creates them. Loading and searching have separate states, so a page can tell a
 * failed load from a search without a match.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { RecommendedMember } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { DistinctState } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';

export abstract class RecommendedMembersState extends DistinctState {}
export class RecommendedMembersStateInitial extends RecommendedMembersState {}
export class FetchingRecommendedMembers extends RecommendedMembersState {}
export class RecommendedMembersFetched extends RecommendedMembersState {
  constructor(readonly members: readonly RecommendedMember[]) {
    super();
  }
}
export class FailedToFetchRecommendedMembers extends RecommendedMembersState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * The other two member lists have classes of this name too. They are unrelated to `instanceof`, so
 * import them from the module of the list being shown.
 */
export class SearchingSeats extends RecommendedMembersState {}
export class SearchComplete extends RecommendedMembersState {
  constructor(readonly seats: readonly CacheSeatModel[]) {
    super();
  }
}
export class FailedToSearchSeat extends RecommendedMembersState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * These are functions, not ready instances, because each state takes its serial when it is
 * constructed; a reused instance would equal itself.
 */
export const recommendedMembersStates = {
  initial: (): RecommendedMembersState => new RecommendedMembersStateInitial(),
  fetching: () => new FetchingRecommendedMembers(),
  fetched: (items: readonly RecommendedMember[]) => new RecommendedMembersFetched(items),
  failedToFetch: (message: string) => new FailedToFetchRecommendedMembers(message),
  searching: () => new SearchingSeats(),
  searchComplete: (seats: readonly CacheSeatModel[]) => new SearchComplete(seats),
  failedToSearch: (message: string) => new FailedToSearchSeat(message),
  // The cached seat spells it `userName`, whereas `Seat` has `username`.
  nameOf: (seat: CacheSeatModel) => seat.userName,
};

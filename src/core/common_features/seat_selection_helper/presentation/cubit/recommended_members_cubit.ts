import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  RecommendedMembersParams,
  type RecommendedMember,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { RecommendedMembersUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import {
  FailedToFetchRecommendedMembers,
  FailedToSearchSeat,
  FetchingRecommendedMembers,
  RecommendedMembersFetched,
  RecommendedMembersStateInitial,
  SearchComplete,
  SearchingSeats,
  type RecommendedMembersState,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_state';
import { SeatListCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_cubit';
import { token } from '@/core/service_locator/service_locator';

export class RecommendedMembersCubit extends SeatListCubit<
  RecommendedMembersState,
  readonly RecommendedMember[],
  CacheSeatModel
> {
  private _members: readonly RecommendedMember[] = [];

  constructor(private readonly useCase: RecommendedMembersUseCase) {
    super(new RecommendedMembersStateInitial(), {
      fetching: () => new FetchingRecommendedMembers(),
      fetched: (members) => new RecommendedMembersFetched(members),
      failedToFetch: (message) => new FailedToFetchRecommendedMembers(message),
      searching: () => new SearchingSeats(),
      searchComplete: (seats) => new SearchComplete(seats),
      failedToSearch: (message) => new FailedToSearchSeat(message),
      nameOf: (seat) => seat.userName,
    });
  }

  get recommendedMembers(): readonly RecommendedMember[] {
    return [...this._members];
  }

  getRecommendedMembers(endTime: number, zoneIds: readonly string[]): Promise<void> {
    return this.fetch(
      () => this.useCase.call(new RecommendedMembersParams(endTime, zoneIds)),
      (members) => {
        this._members = members;
        return this.recommendedMembers;
      },
    );
  }

  searchSeatsInRecommendedMembers(query?: string): void {
    this.search(query);
  }
}

export const RECOMMENDED_MEMBERS_CUBIT = token<RecommendedMembersCubit>('RecommendedMembersCubit');

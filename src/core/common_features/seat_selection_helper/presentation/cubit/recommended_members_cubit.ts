import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  RecommendedMembersParams,
  type RecommendedMember,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { RecommendedMembersUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import {
  DistinctState,
  _doSeatFilter,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { S } from '@/generated/l10n_signed_in';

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

export class RecommendedMembersCubit extends Cubit<RecommendedMembersState> {
  private _members: readonly RecommendedMember[] = [];
  private _seats: readonly CacheSeatModel[] = [];

  constructor(private readonly useCase: RecommendedMembersUseCase) {
    super(new RecommendedMembersStateInitial());
  }

  get recommendedMembers(): readonly RecommendedMember[] {
    return [...this._members];
  }

  get seats(): readonly CacheSeatModel[] {
    return [...this._seats];
  }

  setSeats(seats: readonly CacheSeatModel[]): void {
    this._seats = [...seats];
  }

  async getRecommendedMembers(endTime: number, zoneIds: readonly string[]): Promise<void> {
    this.emit(new FetchingRecommendedMembers());
    const result = await this.useCase.call(new RecommendedMembersParams(endTime, zoneIds));
    result.fold(
      (failure) => this.emit(new FailedToFetchRecommendedMembers(failure.errorMessage)),
      (members) => {
        this._members = members;
        this.emit(new RecommendedMembersFetched(this.recommendedMembers));
      },
    );
  }

  searchSeatsInRecommendedMembers(query?: string): void {
    this.emit(new SearchingSeats());
    const found = _doSeatFilter(this._seats, (s) => s.userName, query);
    if (found === 'all') this.emit(new SearchComplete(this.seats));
    else if (found.length === 0) this.emit(new FailedToSearchSeat(S.current.noUserFound));
    else this.emit(new SearchComplete(found));
  }
}

export const RECOMMENDED_MEMBERS_CUBIT = token<RecommendedMembersCubit>('RecommendedMembersCubit');

/*
 * Loads the recommended members for an end time and a set of zones, and searches by name over
 * cached seats. The loaded items and the searched seats are two separate lists: a load fills the
 * first, `setSeats` the second.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  RecommendedMembersParams,
  type RecommendedMember,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { RecommendedMembersUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import {
  recommendedMembersStates,
  type RecommendedMembersState,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_state';
import { seatListOf } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_cubit';
import { token } from '@/core/service_locator/service_locator';

export class RecommendedMembersCubit extends seatListOf<
  RecommendedMembersState,
  RecommendedMember,
  CacheSeatModel
>(recommendedMembersStates) {
  constructor(private readonly useCase: RecommendedMembersUseCase) {
    super();
  }

  /**
   * Empty until a load has succeeded. The picker reads it to find a shift for someone chosen from
   * all members.
   */
  get recommendedMembers(): readonly RecommendedMember[] {
    return this.loaded;
  }

  getRecommendedMembers(endTime: number, zoneIds: readonly string[]): Promise<void> {
    // No `keep` is passed, so until `setSeats` is called a search for a name finds nobody and
    // fails.
    return this.fetch(() => this.useCase.call(new RecommendedMembersParams(endTime, zoneIds)));
  }

  searchSeatsInRecommendedMembers(query?: string): void {
    this.search(query);
  }
}

export const RECOMMENDED_MEMBERS_CUBIT = token<RecommendedMembersCubit>('RecommendedMembersCubit');

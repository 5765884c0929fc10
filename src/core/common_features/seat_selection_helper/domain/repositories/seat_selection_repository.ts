/*
 * Declares the contract through which the use cases load seats, shifts and recommended members,
 * along with its service locator token; failures come back inside the `Either`, so callers fold
 * the result to reach the list.
 */
import type {
  RecommendedMember,
  RecommendedMembersParams,
  Seat,
  SeatsInPropertyParams,
  SeatsInShiftParams,
  Shift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

type Result<T> = Promise<Either<Failure, T>>;

export interface SeatSelectionRepository {
  getAllSeatsInProperty(params: SeatsInPropertyParams): Result<Seat[]>;
  getAllSeatsInShift(params: SeatsInShiftParams): Result<Shift[]>;
  getRecommendedMembers(params: RecommendedMembersParams): Result<RecommendedMember[]>;
}

export const SEAT_SELECTION_REPOSITORY = token<SeatSelectionRepository>('SeatSelectionRepository');

/*
 * Stands between the cubits and the repository and drops work that can no longer be taken. Shifts
 * and recommended members are filtered by status after the repository answers, while the seats of
 * a property go through untouched because they carry no status.
 */
import type {
  RecommendedMember,
  RecommendedMembersParams,
  Seat,
  SeatsInPropertyParams,
  SeatsInShiftParams,
  Shift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { SeatSelectionRepository } from '@/core/common_features/seat_selection_helper/domain/repositories/seat_selection_repository';
import { left, right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';

/**
 * The match is exact and case-sensitive: 'ABSENT' is closed, but 'absent' or a status not listed
 * here counts as valid.
 */
const CLOSED = ['COMPLETED', 'INCOMPLETE', 'ABSENT'];

/** Shifts that are over or missed cannot take new work. */
export function _hasValidStatus(status: string): boolean {
  return !CLOSED.includes(status);
}

export class GetAllSeatsInPropertyUseCase extends UseCase<Seat[], SeatsInPropertyParams> {
  constructor(private readonly repository: SeatSelectionRepository) {
    super();
  }
  call(params: SeatsInPropertyParams): Promise<Either<Failure, Seat[]>> {
    return this.repository.getAllSeatsInProperty(params);
  }
}

export class GetSeatsInShiftUseCase extends UseCase<Shift[], SeatsInShiftParams> {
  constructor(private readonly repository: SeatSelectionRepository) {
    super();
  }
  async call(params: SeatsInShiftParams): Promise<Either<Failure, Shift[]>> {
    const result = await this.repository.getAllSeatsInShift(params);
    // A failure is passed on as it is. A list whose shifts are all closed becomes a successful
    // empty list, not a failure, so callers must handle both.
    return result.fold<Either<Failure, Shift[]>>(left, (shifts) =>
      right(shifts.filter((s) => _hasValidStatus(s.status))),
    );
  }
}

export class RecommendedMembersUseCase extends UseCase<
  RecommendedMember[],
  RecommendedMembersParams
> {
  constructor(private readonly repository: SeatSelectionRepository) {
    super();
  }
  async call(params: RecommendedMembersParams): Promise<Either<Failure, RecommendedMember[]>> {
    const result = await this.repository.getRecommendedMembers(params);
    // Same rule as for shifts: of two members with 'ONGOING' and 'ABSENT', the first alone is
    // left.
    return result.fold<Either<Failure, RecommendedMember[]>>(left, (members) =>
      right(members.filter((m) => _hasValidStatus(m.status))),
    );
  }
}

export const GET_ALL_SEATS_IN_PROPERTY_USE_CASE = token<GetAllSeatsInPropertyUseCase>(
  'GetAllSeatsInPropertyUseCase',
);
export const GET_SEATS_IN_SHIFT_USE_CASE = token<GetSeatsInShiftUseCase>('GetSeatsInShiftUseCase');
export const RECOMMENDED_MEMBERS_USE_CASE = token<RecommendedMembersUseCase>(
  'RecommendedMembersUseCase',
);

/*
 * Loads the open shifts of a time range and searches by name over cached seats. A `Shift` holds a
 * seat id but no name, which is why the searched seats are a list of their own, given through
 * `setSeats`.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SeatsInShiftParams,
  type Shift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { GetSeatsInShiftUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import { seatListOf } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_cubit';
import {
  seatsInShiftStates,
  type SeatsInShiftState,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_state';
import { token } from '@/core/service_locator/service_locator';

export class SeatsInShiftCubit extends seatListOf<SeatsInShiftState, Shift, CacheSeatModel>(
  seatsInShiftStates,
) {
  constructor(private readonly useCase: GetSeatsInShiftUseCase) {
    super();
  }

  /**
   * A copy, empty until the first successful load; the picker looks here when no recommended shift
   * matches.
   */
  get shifts(): readonly Shift[] {
    return this.loaded;
  }

  getSeatsInShiftForTimeRange(endTime: number, pid: string, startTime: number): Promise<void> {
    // Argument order follows `SeatsInShiftParams`: end, project id, start. Shifts with a closed
    // status are already gone when the result arrives.
    return this.fetch(() => this.useCase.call(new SeatsInShiftParams(endTime, pid, startTime)));
  }

  searchSeatsInShiftForTimeRange(query?: string): void {
    this.search(query);
  }
}

export const SEATS_IN_SHIFT_CUBIT = token<SeatsInShiftCubit>('SeatsInShiftCubit');

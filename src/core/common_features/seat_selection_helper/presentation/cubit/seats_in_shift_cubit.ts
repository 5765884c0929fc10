import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SeatsInShiftParams,
  type Shift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { GetSeatsInShiftUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import { SeatListCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_cubit';
import {
  FailedToFetchSeatsInShiftForTimeRange,
  FailedToSearchSeat,
  FetchedSeatsInShiftForTimeRange,
  FetchingSeatsInShiftForTimeRange,
  SearchComplete,
  SearchingSeats,
  SeatsInShiftStateInitial,
  type SeatsInShiftState,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_state';
import { token } from '@/core/service_locator/service_locator';

export class SeatsInShiftCubit extends SeatListCubit<
  SeatsInShiftState,
  readonly Shift[],
  CacheSeatModel
> {
  private _shifts: readonly Shift[] = [];

  constructor(private readonly useCase: GetSeatsInShiftUseCase) {
    super(new SeatsInShiftStateInitial(), {
      fetching: () => new FetchingSeatsInShiftForTimeRange(),
      fetched: (shifts) => new FetchedSeatsInShiftForTimeRange(shifts),
      failedToFetch: (message) => new FailedToFetchSeatsInShiftForTimeRange(message),
      searching: () => new SearchingSeats(),
      searchComplete: (seats) => new SearchComplete(seats),
      failedToSearch: (message) => new FailedToSearchSeat(message),
      nameOf: (seat) => seat.userName,
    });
  }

  get shifts(): readonly Shift[] {
    return [...this._shifts];
  }

  getSeatsInShiftForTimeRange(endTime: number, pid: string, startTime: number): Promise<void> {
    return this.fetch(
      () => this.useCase.call(new SeatsInShiftParams(endTime, pid, startTime)),
      (shifts) => {
        this._shifts = shifts;
        return this.shifts;
      },
    );
  }

  searchSeatsInShiftForTimeRange(query?: string): void {
    this.search(query);
  }
}

export const SEATS_IN_SHIFT_CUBIT = token<SeatsInShiftCubit>('SeatsInShiftCubit');

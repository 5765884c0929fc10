import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SeatsInShiftParams,
  type Shift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { GetSeatsInShiftUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import {
  DistinctState,
  _doSeatFilter,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { S } from '@/generated/l10n_signed_in';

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

export class SeatsInShiftCubit extends Cubit<SeatsInShiftState> {
  private _shifts: readonly Shift[] = [];
  private _seats: readonly CacheSeatModel[] = [];

  constructor(private readonly useCase: GetSeatsInShiftUseCase) {
    super(new SeatsInShiftStateInitial());
  }

  get shifts(): readonly Shift[] {
    return [...this._shifts];
  }

  get seats(): readonly CacheSeatModel[] {
    return [...this._seats];
  }

  setSeats(seats: readonly CacheSeatModel[]): void {
    this._seats = [...seats];
  }

  async getSeatsInShiftForTimeRange(
    endTime: number,
    pid: string,
    startTime: number,
  ): Promise<void> {
    this.emit(new FetchingSeatsInShiftForTimeRange());
    const result = await this.useCase.call(new SeatsInShiftParams(endTime, pid, startTime));
    result.fold(
      (failure) => this.emit(new FailedToFetchSeatsInShiftForTimeRange(failure.errorMessage)),
      (shifts) => {
        this._shifts = shifts;
        this.emit(new FetchedSeatsInShiftForTimeRange(this.shifts));
      },
    );
  }

  searchSeatsInShiftForTimeRange(query?: string): void {
    this.emit(new SearchingSeats());
    const found = _doSeatFilter(this._seats, (s) => s.userName, query);
    if (found === 'all') this.emit(new SearchComplete(this.seats));
    else if (found.length === 0) this.emit(new FailedToSearchSeat(S.current.noUserFound));
    else this.emit(new SearchComplete(found));
  }
}

export const SEATS_IN_SHIFT_CUBIT = token<SeatsInShiftCubit>('SeatsInShiftCubit');

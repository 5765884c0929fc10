import type { Seat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { SeatsInPropertyParams } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { GetAllSeatsInPropertyUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import {
  DistinctState,
  _doSeatFilter,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { S } from '@/generated/l10n_signed_in';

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
export class FailedToSearchSeat extends SeatsInPropertyState {
  constructor(readonly message: string) {
    super();
  }
}

export class SeatsInPropertyCubit extends Cubit<SeatsInPropertyState> {
  private _seats: readonly Seat[] = [];

  constructor(private readonly useCase: GetAllSeatsInPropertyUseCase) {
    super(new SeatsInPropertyStateInitial());
  }

  get seats(): readonly Seat[] {
    return [...this._seats];
  }

  async getAllSeatsInProperty({
    withProfile = true,
  }: { withProfile?: boolean } = {}): Promise<void> {
    this.emit(new FetchingSeatsInProperty());
    const result = await this.useCase.call(new SeatsInPropertyParams(withProfile));
    result.fold(
      (failure) => this.emit(new FailedToFetchSeatsInProperty(failure.errorMessage)),
      (seats) => {
        this._seats = seats;
        this.emit(new FetchedSeatsInProperty(this.seats));
      },
    );
  }

  searchSeats(query?: string): void {
    this.emit(new SearchingSeats());
    const found = _doSeatFilter(this._seats, (s) => s.username, query);
    if (found === 'all') this.emit(new SearchComplete(this.seats));
    else if (found.length === 0) this.emit(new FailedToSearchSeat(S.current.noUserFound));
    else this.emit(new SearchComplete(found));
  }
}

export const SEATS_IN_PROPERTY_CUBIT = token<SeatsInPropertyCubit>('SeatsInPropertyCubit');

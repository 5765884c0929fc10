import { _doSeatFilter } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_states';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { OperationCubit } from '@/core/state/operation_cubit';
import { S } from '@/generated/l10n_signed_in';

/** The states one member list draws from; each list names its own classes. */
export interface SeatListStates<S, L, T> {
  readonly initial: () => S;
  readonly fetching: () => S;
  readonly fetched: (items: readonly L[]) => S;
  readonly failedToFetch: (message: string) => S;
  readonly searching: () => S;
  readonly searchComplete: (seats: readonly T[]) => S;
  readonly failedToSearch: (message: string) => S;
  readonly nameOf: (seat: T) => string;
}

/**
 * A member list of the seat selection: one load (`OperationCubit`), and a search by name over
 * the seats it was given; no match is a failed search with "No user found".
 */
export abstract class SeatListCubit<S, L, T> extends OperationCubit<S> {
  private _seats: readonly T[] = [];
  private _loaded: readonly L[] = [];

  protected constructor(private readonly states: SeatListStates<S, L, T>) {
    super(states.initial());
  }

  /** A copy of what the last load gave. */
  protected get loaded(): readonly L[] {
    return [...this._loaded];
  }

  get seats(): readonly T[] {
    return [...this._seats];
  }

  setSeats(seats: readonly T[]): void {
    this._seats = [...seats];
  }

  /** `keep` sees the loaded items before their state goes out. */
  protected fetch(
    call: () => Promise<Either<Failure, readonly L[]>>,
    keep?: (items: readonly L[]) => void,
  ): Promise<void> {
    const states = this.states;
    return this.run(
      states.fetching(),
      call,
      (items) => {
        this._loaded = [...items];
        keep?.(items);
        return states.fetched(this.loaded);
      },
      states.failedToFetch,
    );
  }

  protected search(query?: string): void {
    const states = this.states;
    this.emit(states.searching());
    const found = _doSeatFilter(this._seats, states.nameOf, query);
    if (found === 'all') this.emit(states.searchComplete(this.seats));
    else if (found.length === 0) this.emit(states.failedToSearch(S.current.noUserFound));
    else this.emit(states.searchComplete(found));
  }
}

/** The class a member list extends, its types taken from its states. */
export function seatListOf<S, L, T>(
  states: SeatListStates<S, L, T>,
): abstract new () => SeatListCubit<S, L, T> {
  abstract class Declared extends SeatListCubit<S, L, T> {
    constructor() {
      super(states);
    }
  }
  return Declared;
}

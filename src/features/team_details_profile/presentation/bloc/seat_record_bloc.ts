import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/state/bloc';

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * What the five holders of a member's details share: one event carrying the seat id, which
 * reloads through the loading state every time it is added.
 */
export abstract class SeatRecordBloc<E extends { seatId: string }, S, T> extends Bloc<E, S> {
  protected constructor(
    private readonly loading: () => S,
    eventType: EventClass<E>,
    private readonly load: (seatId: string) => Promise<Either<Failure, T>>,
    private readonly toState: (result: Either<Failure, T>) => S,
  ) {
    super(loading());
    this.on(eventType, (event, emit) => this._onLoad(event, emit));
  }

  private async _onLoad(event: E, emit: Emitter<S>): Promise<void> {
    emit(this.loading());
    emit(this.toState(await this.load(event.seatId)));
  }
}

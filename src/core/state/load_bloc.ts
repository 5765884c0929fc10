import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type EventTransformer } from '@/core/state/bloc';
import { runOperation } from '@/core/state/run_operation';

type EventClass<E> = abstract new (...args: never[]) => E;

/** What a load holder is made of: its one event, its loading state and how an answer shows. */
export interface Load<E, S, V> {
  readonly event: EventClass<E>;
  readonly loading: () => S;
  readonly call: (event: E) => Promise<Either<Failure, V>>;
  readonly outcome: (result: Either<Failure, V>) => S;
  /** `restartable` where a newer load must replace one still running. */
  readonly transformer?: EventTransformer;
}

/**
 * A holder of one load: every event emits the loading state, then exactly one outcome
 * (`runOperation`): a thrown error maps as a failure, and a load that ended with its session
 * emits nothing more.
 */
export abstract class LoadBloc<E extends object, S, V> extends Bloc<E, S> {
  protected constructor(load: Load<E, S, V>) {
    super(load.loading());
    this.on(
      load.event,
      (event, emit) => runOperation(emit, load.loading(), () => load.call(event), load.outcome),
      load.transformer,
    );
  }
}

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

/** A load holder's declaration, with `call` handed the use case its constructor takes. */
export interface LoadOf<U, E, S, V> extends Omit<Load<E, S, V>, 'call'> {
  readonly call: (useCase: U, event: E) => Promise<Either<Failure, V>>;
}

/** The class a load holder extends: `class XBloc extends loadBlocOf({...}) {}`. */
export function loadBlocOf<U, E extends object, S, V>(
  load: LoadOf<U, E, S, V>,
): new (useCase: U) => LoadBloc<E, S, V> {
  return class extends LoadBloc<E, S, V> {
    constructor(useCase: U) {
      super({ ...load, call: (event) => load.call(useCase, event) });
    }
  };
}

/** An outcome that shows a failure by its message and a loaded value by itself. */
export function loadOutcome<S, V>(
  failed: new (message: string) => S,
  loaded: new (value: V) => S,
): (result: Either<Failure, V>) => S {
  return (result) =>
    result.fold<S>(
      (failure) => new failed(failure.errorMessage),
      (value) => new loaded(value),
    );
}

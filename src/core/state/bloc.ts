import { BlocBase } from '@/core/state/bloc_base';

/** Emits for one handler run; once the run is done or superseded its emits are dropped. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

/**
 * How events of one type are run: all at once (`concurrent`, the default), one after another
 * (`sequential`), ignored while one runs (`droppable`), or the newest replacing older runs whose later
 * emits are then dropped (`restartable`).
 */
export type EventTransformer = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

type Ctor<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  type: Ctor<E>;
  handler: Handler<E, S>;
  transformer: EventTransformer;
  running: Set<{ done: boolean }>;
  queue: Promise<void>;
}

/**
 * A state holder driven by event objects. Handlers are registered per event class with `on`;
 * an event without a handler is reported as an error.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly _registrations: Registration<E, S>[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: Ctor<T>,
    handler: Handler<T, S>,
    transformer: EventTransformer = 'concurrent',
  ): void {
    this._registrations.push({
      type: type as Ctor<E>,
      handler: handler as Handler<E, S>,
      transformer,
      running: new Set(),
      queue: Promise.resolve(),
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const registration = this._registrations.find((r) => event instanceof r.type);
    if (!registration) {
      this.addError(new Error(`no handler for ${event.constructor.name}`));
      return;
    }
    switch (registration.transformer) {
      case 'droppable':
        if (registration.running.size > 0) return;
        void this._run(registration, event);
        return;
      case 'restartable':
        for (const run of registration.running) run.done = true;
        void this._run(registration, event);
        return;
      case 'sequential':
        registration.queue = registration.queue.then(() => this._run(registration, event));
        return;
      case 'concurrent':
        void this._run(registration, event);
    }
  }

  private async _run(registration: Registration<E, S>, event: E): Promise<void> {
    const run = { done: false };
    registration.running.add(run);
    const emit = ((state: S) => {
      if (run.done) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => run.done || this.isClosed });
    try {
      await registration.handler(event, emit);
    } catch (error) {
      this.addError(error);
    } finally {
      run.done = true;
      registration.running.delete(run);
    }
  }
}

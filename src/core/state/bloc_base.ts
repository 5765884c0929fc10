import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/** Reports errors that a holder's handler threw, so they are recorded instead of lost. */
export const BlocObserver: { onError: (holder: unknown, error: unknown) => void } = {
  onError: () => {},
};

/** What a provider needs of any holder, whatever its state type. */
export interface StateHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * Base of `Bloc` and `Cubit`: holds one immutable state and tells subscribers of changes.
 * Emitting a state equal (by type and fields) to the current one is dropped, except for the
 * very first emit, which always goes out; emitting after `close` is ignored.
 */
export abstract class BlocBase<S> implements StateHolder {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Whether the holder stays open after the property choice it was built in has ended. Only a
   * holder that starts the next choice does, to tell how that went; every other one is closed
   * with its choice, so work that ended with it never shows.
   */
  get outlivesItsChoice(): boolean {
    return false;
  }

  /** Calls `listener` with every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && dequal(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  protected addError(error: unknown): void {
    BlocObserver.onError(this, error);
  }

  /** Stops the holder: later emits and late answers are dropped. */
  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}

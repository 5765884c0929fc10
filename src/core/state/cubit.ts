import { BlocBase } from '@/core/state/bloc_base';

/**
 * A state holder driven by method calls; methods return nothing, results travel as states.
 * Saves go through `oneAtATime`, so a second press joins the save under way.
 */
export abstract class Cubit<S> extends BlocBase<S> {
  private readonly _running = new Map<string, Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /**
   * Runs `save` unless the save under `key` is still running; a call made meanwhile joins that
   * run, so it sends nothing and emits no second outcome. Once the run has ended, whether it
   * succeeded, failed or threw, the next call starts afresh: a retry goes out.
   */
  protected oneAtATime(key: string, save: () => Promise<void>): Promise<void> {
    const running = this._running.get(key);
    if (running) return running;
    let started: Promise<void>;
    try {
      started = save();
    } catch (error) {
      return Promise.reject(error);
    }
    const run = started.finally(() => this._running.delete(key));
    this._running.set(key, run);
    return run;
  }
}

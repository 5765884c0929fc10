import { StoppedWaitingException } from '@/core/error/exceptions';

/**
 * One loader on screen over a save, which the manager may stop waiting for with back. Its saves
 * then fail at once with `StoppedWaitingException`, and those not yet sent (the rest of a chain,
 * a save waiting for its record) are never sent. A request already out is not cut off: the
 * server may be applying it, so its record stays busy on the write path until it answers.
 */
export class AnswerWait {
  private readonly controller = new AbortController();

  get stopped(): boolean {
    return this.controller.signal.aborted;
  }

  stop(): void {
    if (!this.stopped) this.controller.abort(new StoppedWaitingException());
  }

  /** `promise`, unless the wait is stopped first: then `StoppedWaitingException`. */
  until<T>(promise: Promise<T>): Promise<T> {
    const own = this.controller.signal;
    if (own.aborted) return Promise.reject(own.reason);
    return new Promise<T>((resolve, reject) => {
      const stopped = () => reject(own.reason);
      own.addEventListener('abort', stopped, { once: true });
      promise.then(resolve, reject).finally(() => own.removeEventListener('abort', stopped));
    });
  }
}

const open: AnswerWait[] = [];

/** The waits of the loaders on screen, the newest last. */
export const AnswerWaits = {
  /** Opens a wait as its loader shows; the saves started from now on belong to it. */
  begin(): AnswerWait {
    const wait = new AnswerWait();
    open.push(wait);
    return wait;
  },

  /** Closes `wait` as its loader goes; later saves no longer belong to it. */
  close(wait: AnswerWait | undefined): void {
    if (!wait) return;
    const index = open.indexOf(wait);
    if (index >= 0) open.splice(index, 1);
  },

  /** The newest open wait, which a save starting now belongs to. */
  get current(): AnswerWait | undefined {
    return open[open.length - 1];
  },
};

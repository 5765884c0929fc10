import { StoppedWaitingException } from '@/core/error/exceptions';

/**
 * The manager's wait for one press's saves, made by the holder of the pressed control and handed
 * to its loader and down to every request of the save. Back on the loader stops it: a request of
 * it not yet on its way is never sent, an upload is cut off (nothing refers to a stored file until
 * the save that names it), and a request already out goes on, because the server may be applying
 * it; its answer still reaches the holder. `left` tells whether any request that changes a record
 * has gone out, so the screen can say whether the change may still arrive.
 */
let made = 0;

export class AnswerWait {
  /** Tells two waits apart, so a holder's busy states of two presses are never equal. */
  readonly id = ++made;
  private readonly controller = new AbortController();
  private sent = false;

  get stopped(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborted as the manager stops waiting. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether a request of this wait that changes a record has left the device. */
  get left(): boolean {
    return this.sent;
  }

  /** Said by the road at the moment a request of this wait leaves. */
  markLeft(): void {
    this.sent = true;
  }

  stop(): void {
    if (!this.stopped) this.controller.abort(new StoppedWaitingException(this.sent));
  }

  /** Settles when the wait is stopped; never, when it is not. */
  whenStopped(): Promise<void> {
    const own = this.controller.signal;
    if (own.aborted) return Promise.resolve();
    return new Promise((resolve) => own.addEventListener('abort', () => resolve(), { once: true }));
  }

  /**
   * `promise`, unless the wait is stopped first: then `StoppedWaitingException`. For work shared
   * by several requests (a token refresh), which goes on for the others.
   */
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

import { StoppedWaitingException } from '@/core/error/exceptions';

/**
 * One loader on screen over a save, which the manager may stop waiting for with back. The
 * requests that leave while it is open carry its signal joined with their session's: stopping
 * it aborts those under way, and those a chain of calls sends after fail at once, until the
 * loader goes.
 */
export class AnswerWait {
  private readonly controller = new AbortController();
  private readonly detachers: (() => void)[] = [];

  get stopped(): boolean {
    return this.controller.signal.aborted;
  }

  stop(): void {
    if (!this.stopped) this.controller.abort(new StoppedWaitingException());
  }

  /** A signal that aborts when `session` does or when this wait is stopped. */
  join(session: AbortSignal): AbortSignal {
    const own = this.controller.signal;
    if (session.aborted) return session;
    if (own.aborted) return own;
    const both = new AbortController();
    const follow = (signal: AbortSignal) => () => both.abort(signal.reason);
    const fromSession = follow(session);
    const fromWait = follow(own);
    session.addEventListener('abort', fromSession, { once: true });
    own.addEventListener('abort', fromWait, { once: true });
    // The session's signal lasts long after the loader: it must not keep every join.
    this.detachers.push(() => session.removeEventListener('abort', fromSession));
    return both.signal;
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

  /** Lets go of the session signals it joined; requests still out keep their own checks. */
  release(): void {
    for (const detach of this.detachers.splice(0)) detach();
  }
}

const open: AnswerWait[] = [];

/** The waits of the loaders on screen, the newest last. */
export const AnswerWaits = {
  /** Opens a wait as its loader shows; the requests sent from now on join it. */
  begin(): AnswerWait {
    const wait = new AnswerWait();
    open.push(wait);
    return wait;
  },

  /** Closes `wait` as its loader goes; later requests no longer join it. */
  close(wait: AnswerWait | undefined): void {
    if (!wait) return;
    const index = open.indexOf(wait);
    if (index >= 0) open.splice(index, 1);
    wait.release();
  },

  /** The newest open wait, which a request leaving now joins. */
  get current(): AnswerWait | undefined {
    return open[open.length - 1];
  },
};

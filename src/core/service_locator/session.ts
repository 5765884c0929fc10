/**
 * Thrown by work of a session that has ended: a request refused before it leaves or cancelled
 * on its way, an answer that arrived too late, a store refused. The repository handler turns it
 * into `SessionEndedFailure`, which holders and screens drop, and a chain of calls stops.
 */
export class SessionEndedException extends Error {
  constructor(readonly sessionId: number) {
    super(`Session ${sessionId} has ended`);
    this.name = 'SessionEndedException';
  }
}

let lastId = 0;

/**
 * A span of work that can be ended as a whole: the manager's sign-in (from the first sign-in
 * request to the sign-out), a property or building choice inside it, or one sign-in attempt.
 * Ending a session aborts its signal, which every request of the session carries, and ends the
 * sessions inside it; what was started in it checks it before it stores anything.
 */
export class Session {
  readonly id = ++lastId;
  private readonly controller = new AbortController();
  private readonly stopFollowing: () => void = () => {};

  /** With `parent`, a session inside it: it ends when the parent does. */
  constructor(readonly parent?: Session) {
    if (!parent) return;
    if (parent.hasEnded) {
      this.close();
      return;
    }
    const end = () => this.close();
    parent.signal.addEventListener('abort', end, { once: true });
    this.stopFollowing = () => parent.signal.removeEventListener('abort', end);
  }

  /** The outermost session this one is part of: the manager's sign-in. */
  get signIn(): Session {
    return this.parent ? this.parent.signIn : this;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get hasEnded(): boolean {
    return this.controller.signal.aborted;
  }

  /** Ends the session; once ended, always ended, and a second call does nothing. */
  close(): void {
    if (this.hasEnded) return;
    this.stopFollowing();
    this.controller.abort(new SessionEndedException(this.id));
  }

  /** Throws `SessionEndedException` once the session has ended: the next step must not run. */
  throwIfEnded(): void {
    if (this.hasEnded) throw new SessionEndedException(this.id);
  }
}

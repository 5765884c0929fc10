/**
 * Thrown by work of a session that has ended: a request refused before it leaves or cancelled
 * on its way, an answer that arrived too late, a store refused. The repository handler never
 * answers it (`repoImplHandler`), so whoever asked hears nothing and a chain of calls stops.
 */
export class SessionEndedException extends Error {
  constructor(readonly sessionId: number) {
    super(`Session ${sessionId} has ended`);
    this.name = 'SessionEndedException';
  }
}

let lastId = 0;

/**
 * One signed-in manager on one chosen property and building, from the sign-in or the choice to
 * the sign-out or the next choice. Ending it aborts its signal, which every request of the
 * session carries; what was started in it checks it before it stores anything.
 */
export class Session {
  readonly id = ++lastId;
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get hasEnded(): boolean {
    return this.controller.signal.aborted;
  }

  /** Ends the session; once ended, always ended, and a second call does nothing. */
  close(): void {
    if (!this.hasEnded) this.controller.abort(new SessionEndedException(this.id));
  }

  /** Throws `SessionEndedException` once the session has ended: the next step must not run. */
  throwIfEnded(): void {
    if (this.hasEnded) throw new SessionEndedException(this.id);
  }
}

import { Session } from '@/core/service_locator/session';
import { BlocBase } from '@/core/state/bloc_base';

/** A runtime key for one registration; types are erased, so every service has its own token. */
export class Token<T> {
  // Only carries the type; never set.
  private readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Entry =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; value: unknown };

type View = (value: unknown, session: Session) => unknown;

/** What a session's own locator adds to the app's. */
interface SessionPart {
  readonly app: ServiceLocator;
  readonly session: Session;
  /** The session's views of the app's objects, each made at its first lookup. */
  readonly views: Map<Token<unknown>, { value: unknown }>;
}

/**
 * The service locator. A factory builds a new instance per lookup, a lazy singleton builds one
 * at its first lookup, a singleton is given ready. Registering a token twice is an error.
 *
 * Work is kept in two scopes. The manager's sign-in (`signInSession`) owns the tokens and the
 * identity: it follows the end of the one before, so it holds one manager's work from their first
 * sign-in request to their sign-out. A property or building choice (`session`) is a scope inside
 * it that owns the property's data. What `registerForSession`
 * registers belongs to one choice: each has a locator of its own, filled afresh when it starts,
 * and the objects built there are handed that locator, so what they look up later, however
 * late, is still their choice's. `endSession` ends the choice (its signal aborts, cancelling its
 * requests), forgets its locator with every singleton in it and starts the next within the same
 * sign-in; `endSignIn` ends the sign-in with its choice and starts the next manager's. A holder
 * built by a choice's locator is closed when that choice ends, so no outcome of the ended work
 * reaches it; one that starts the next choice (`outlivesItsChoice`) is closed when its sign-in
 * ends.
 * Stores kept elsewhere join through `onSessionEnd` and `onSignInEnd`.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly sessionEnds = new Set<() => void>();
  private readonly sessionRegistrations: ((locator: ServiceLocator) => void)[] = [];
  private readonly views = new Map<Token<unknown>, View>();
  private readonly signInEnds = new Set<() => void>();
  private signIn = new Session();
  private current = new Session(this.signIn);
  private attempt: Session | undefined;
  /** The open holders the choices of the current sign-in have built, by the choice. */
  private holders = new Map<BlocBase<unknown>, Session>();
  private currentLocator: ServiceLocator | undefined;
  /** Set on a session's own locator only. */
  private part: SessionPart | undefined;

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.put(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.put(key, { kind: 'lazy', create });
  }

  registerSingleton<T>(key: Token<T>, value: T): void {
    this.put(key, { kind: 'singleton', value });
  }

  /**
   * `register` fills every session's own locator: the current one at once, each later one when
   * its session starts. It registers with the locator it is given, never with this one.
   */
  registerForSession(register: (session: ServiceLocator) => void): void {
    const app = this.app();
    app.sessionRegistrations.push(register);
    if (app.currentLocator) register(app.currentLocator);
    else app.sessionLocator();
  }

  /**
   * Within a session, `key` gives `view(the object registered for the app, session)`, made once
   * per session: the app's HTTP clients or box store as that session's work sees them.
   */
  registerSessionView<T>(key: Token<T>, view: (value: T, session: Session) => T): void {
    this.app().views.set(key as Token<unknown>, view as View);
  }

  /** The choice under way; on a session's own locator, that choice, ended or not. */
  get session(): Session {
    return this.part?.session ?? this.current;
  }

  /** The manager's sign-in under way; on a session's own locator, that choice's sign-in. */
  get signInSession(): Session {
    return this.part?.session.signIn ?? this.signIn;
  }

  /**
   * Starts a sign-in attempt, a session of its own inside the sign-in, from its first request:
   * the attempt before it ends, so its late answers store nothing.
   */
  startSignInAttempt(): Session {
    const app = this.app();
    app.attempt?.close();
    app.attempt = new Session(app.signIn);
    return app.attempt;
  }

  /**
   * The attempt under way, which its challenges (the SMS code, a new password) go on in, ended
   * or not; one is started when there is none.
   */
  signInAttempt(): Session {
    const app = this.app();
    return app.attempt && app.attempt.signIn === app.signIn
      ? app.attempt
      : app.startSignInAttempt();
  }

  /**
   * Runs `reset` at every end of a session; on a session's own locator, at the end of that
   * session only. The returned function stops that.
   */
  onSessionEnd(reset: () => void): () => void {
    this.sessionEnds.add(reset);
    return () => {
      this.sessionEnds.delete(reset);
    };
  }

  /** Runs `reset` at every end of a sign-in, after the resets of its choice. */
  onSignInEnd(reset: () => void): () => void {
    const app = this.app();
    app.signInEnds.add(reset);
    return () => {
      app.signInEnds.delete(reset);
    };
  }

  /**
   * Ends the choice under way and starts the next within the same sign-in: the ended choice's
   * signal aborts, its locator and singletons are forgotten and every reset runs. One failing
   * reset does not keep the others from running; the first failure is thrown once all have run.
   * Gives the next choice's locator. Called on the locator of a choice already ended, it ends
   * nothing.
   */
  endSession(): ServiceLocator {
    const app = this.app();
    if (this.part && this.part.session !== app.current) return app.sessionLocator();
    return app.replaceChoice([]);
  }

  /**
   * Ends the manager's sign-in under way, its choice and attempt with it, and starts the next
   * one's: the holders its choices built are closed, then the choice's resets and the sign-in's
   * run, as `endSession` runs them. Called on the locator of a sign-in already ended, it ends
   * nothing.
   */
  endSignIn(): ServiceLocator {
    const app = this.app();
    if (this.part && this.part.session.signIn !== app.signIn) return app.sessionLocator();
    const ended = app.signIn;
    const holders = app.holders;
    app.signIn = new Session();
    app.attempt = undefined;
    app.holders = new Map();
    ended.close();
    for (const holder of holders.keys()) void holder.close();
    return app.replaceChoice([...app.signInEnds]);
  }

  private replaceChoice(signInResets: (() => void)[]): ServiceLocator {
    const ended = this.current;
    const endedLocator = this.currentLocator;
    this.current = new Session(this.signIn);
    this.currentLocator = undefined;
    ended.close();
    for (const [holder, choice] of this.holders) {
      if (choice !== ended || holder.outlivesItsChoice) continue;
      this.holders.delete(holder);
      void holder.close();
    }
    const failures: unknown[] = [];
    for (const reset of [
      ...(endedLocator?.sessionEnds ?? []),
      ...this.sessionEnds,
      ...signInResets,
    ]) {
      try {
        reset();
      } catch (error) {
        failures.push(error);
      }
    }
    const next = this.sessionLocator();
    if (failures.length > 0) throw failures[0];
    return next;
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.find(key as Token<unknown>) !== undefined;
  }

  get<T>(key: Token<T>): T {
    const k = key as Token<unknown>;
    const part = this.part;
    const view = part && !this.entries.has(k) ? part.app.views.get(k) : undefined;
    if (part && view) {
      let made = part.views.get(k);
      if (!made) {
        made = { value: view(part.app.get(k), part.session) };
        part.views.set(k, made);
      }
      return made.value as T;
    }
    const found = this.find(k);
    if (!found) throw new Error(`${key.toString()} is not registered`);
    const { entry, choice } = found;
    switch (entry.kind) {
      case 'factory': {
        const made = entry.create();
        if (choice && made instanceof BlocBase) this.app().keepHolder(made, choice);
        return made as T;
      }
      case 'singleton':
        return entry.value as T;
      case 'lazy':
        if (!entry.instance) entry.instance = { value: entry.create() };
        return entry.instance.value as T;
    }
  }

  /** Every registered token, the current session's among them, in registration order. */
  get tokens(): Token<unknown>[] {
    const own = [...this.entries.keys()];
    if (this.part || this.sessionRegistrations.length === 0) return own;
    return [...own, ...this.sessionLocator().entries.keys()];
  }

  /** The singletons that the end of a session forgets, in registration order. */
  get sessionTokens(): Token<unknown>[] {
    const app = this.app();
    if (app.sessionRegistrations.length === 0) return [];
    return [...app.sessionLocator().entries]
      .filter(([, entry]) => entry.kind !== 'factory')
      .map(([key]) => key);
  }

  private app(): ServiceLocator {
    return this.part?.app ?? this;
  }

  /**
   * Closed when its choice ends (or, if it outlives it, its sign-in); at once when that has
   * already happened.
   */
  private keepHolder(holder: BlocBase<unknown>, choice: Session): void {
    const over = holder.outlivesItsChoice ? choice.signIn.hasEnded : choice.hasEnded;
    if (choice.signIn !== this.signIn || over) {
      void holder.close();
      return;
    }
    // A page closes its holder when it goes; only the open ones need keeping.
    for (const kept of this.holders.keys()) if (kept.isClosed) this.holders.delete(kept);
    this.holders.set(holder, choice);
  }

  /**
   * A session's own entry, else the app's; the app looks into the current session last. `choice`
   * is the session whose locator holds the entry, if any.
   */
  private find(key: Token<unknown>): { entry: Entry; choice?: Session } | undefined {
    const own = this.entries.get(key);
    if (own) return { entry: own, choice: this.part?.session };
    if (this.part) {
      const app = this.part.app.entries.get(key);
      return app && { entry: app };
    }
    if (this.sessionRegistrations.length === 0) return undefined;
    const locator = this.sessionLocator();
    const entry = locator.entries.get(key);
    return entry && { entry, choice: locator.part!.session };
  }

  /** The current session's locator, filled at its first need. */
  private sessionLocator(): ServiceLocator {
    if (!this.currentLocator) {
      const locator = new ServiceLocator();
      locator.part = { app: this, session: this.current, views: new Map() };
      this.currentLocator = locator;
      for (const register of this.sessionRegistrations) register(locator);
    }
    return this.currentLocator;
  }

  private put(key: Token<unknown>, entry: Entry): void {
    const app = this.app();
    const taken =
      this.entries.has(key) ||
      app.entries.has(key) ||
      (app.currentLocator?.entries.has(key) ?? false);
    if (taken) throw new Error(`${key.toString()} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The app's one locator; tests build their own `ServiceLocator`. */
export const sl = new ServiceLocator();

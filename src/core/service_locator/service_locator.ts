import { Session } from '@/core/service_locator/session';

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
 * What `registerForSession` registers belongs to one session (one signed-in manager on one
 * property): each session has a locator of its own, filled afresh when it starts, and the
 * objects built there are handed that locator, so what they look up later, however late, is
 * still their session's. `endSession` ends the session (its signal aborts, cancelling its
 * requests), forgets its locator with every singleton in it and starts the next. Stores kept
 * elsewhere join through `onSessionEnd`.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly sessionEnds = new Set<() => void>();
  private readonly sessionRegistrations: ((locator: ServiceLocator) => void)[] = [];
  private readonly views = new Map<Token<unknown>, View>();
  private current = new Session();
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

  /** The session under way; on a session's own locator, that session, ended or not. */
  get session(): Session {
    return this.part?.session ?? this.current;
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

  /**
   * Ends the session under way and starts the next: the ended session's signal aborts, its
   * locator and singletons are forgotten and every reset runs. One failing reset does not keep
   * the others from running; the first failure is thrown once all have run. Gives the next
   * session's locator. Called on the locator of a session already ended, it ends nothing.
   */
  endSession(): ServiceLocator {
    const app = this.app();
    if (this.part && this.part.session !== app.current) return app.sessionLocator();
    const ended = app.current;
    const endedLocator = app.currentLocator;
    app.current = new Session();
    app.currentLocator = undefined;
    ended.close();
    const failures: unknown[] = [];
    for (const reset of [...(endedLocator?.sessionEnds ?? []), ...app.sessionEnds]) {
      try {
        reset();
      } catch (error) {
        failures.push(error);
      }
    }
    const next = app.sessionLocator();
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
    const entry = this.find(k);
    if (!entry) throw new Error(`${key.toString()} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.create() as T;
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

  /** A session's own entry, else the app's; the app looks into the current session last. */
  private find(key: Token<unknown>): Entry | undefined {
    const own = this.entries.get(key);
    if (own) return own;
    if (this.part) return this.part.app.entries.get(key);
    if (this.sessionRegistrations.length === 0) return undefined;
    return this.sessionLocator().entries.get(key);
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

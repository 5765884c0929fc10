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
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown }; session: boolean }
  | { kind: 'singleton'; value: unknown };

/**
 * The service locator. A factory builds a new instance per lookup, a lazy singleton builds one
 * at its first lookup, a singleton is given ready. Registering a token twice is an error.
 *
 * Lazy singletons registered through `registerForSession` belong to one signed-in manager on one
 * property: `endSession` forgets them, so whatever they cached goes with them and the next lookup
 * builds afresh. Stores kept elsewhere join through `onSessionEnd`.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly sessionEnds = new Set<() => void>();
  private registeringForSession = false;

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.put(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.put(key, { kind: 'lazy', create, session: this.registeringForSession });
  }

  /** Every lazy singleton that `register` registers lives for one session only. */
  registerForSession(register: () => void): void {
    const outer = this.registeringForSession;
    this.registeringForSession = true;
    try {
      register();
    } finally {
      this.registeringForSession = outer;
    }
  }

  /** Runs `reset` at every end of a session; the returned function stops that. */
  onSessionEnd(reset: () => void): () => void {
    this.sessionEnds.add(reset);
    return () => {
      this.sessionEnds.delete(reset);
    };
  }

  /**
   * Forgets the session's lazy singletons and runs every reset. One failing reset does not keep
   * the others from running; the first failure is thrown once all have run.
   */
  endSession(): void {
    for (const entry of this.entries.values()) {
      if (entry.kind === 'lazy' && entry.session) entry.instance = undefined;
    }
    const failures: unknown[] = [];
    for (const reset of [...this.sessionEnds]) {
      try {
        reset();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  registerSingleton<T>(key: Token<T>, value: T): void {
    this.put(key, { kind: 'singleton', value });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key as Token<unknown>);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key as Token<unknown>);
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

  /** Every registered token, in registration order. */
  get tokens(): Token<unknown>[] {
    return [...this.entries.keys()];
  }

  /** The lazy singletons that `endSession` forgets, in registration order. */
  get sessionTokens(): Token<unknown>[] {
    return [...this.entries].filter(([, e]) => e.kind === 'lazy' && e.session).map(([key]) => key);
  }

  private put(key: Token<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.toString()} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The app's one locator; tests build their own `ServiceLocator`. */
export const sl = new ServiceLocator();

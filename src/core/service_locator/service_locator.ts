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

/**
 * The service locator. A factory builds a new instance per lookup, a lazy singleton builds one
 * at its first lookup, a singleton is given ready. Registering a token twice is an error.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.put(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.put(key, { kind: 'lazy', create });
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

  private put(key: Token<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.toString()} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The app's one locator; tests build their own `ServiceLocator`. */
export const sl = new ServiceLocator();

import type { BoxCipher } from '@/core/platform/box_store/box_cipher';
import { base64ToBytes, bytesToBase64 } from '@/core/utils/helpers/base64_text';
import type { BoxPersistence } from '@/core/platform/box_store/box_persistence';
import { secureRandomBytes } from '@/core/platform/random/random_bytes';
import { token } from '@/core/service_locator/service_locator';
import { SessionEndedException, type Session } from '@/core/service_locator/session';
import { msSinceScroll } from '@/core/platform/box_store/last_scroll';

/** The boxes of the app; the names are part of the stored data. */
export const BoxNames = {
  property: 'HIVE_PROPERTY_BOX',
  seatCache: 'HIVE_SEAT_CACHE_BOX',
  refreshToken: 'HIVE_REFRESH_TOKEN_BOX',
  favouriteAudits: 'HIVE_FAV_AUDITS_BOX_NAME',
  biometricLogin: '__box_for_user_name__',
} as const;

/** A record's fields as index/value pairs; values are texts, numbers, flags, lists or records. */
export type BoxFields = readonly (readonly [number, unknown])[];

/**
 * Writes and reads one record class under a fixed type id. The ids are part of the stored data
 * and never change.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  readonly type: abstract new (...args: never[]) => T;
  write(value: T): BoxFields;
  /** Fields arrive by index; an index missing from the stored record is absent from the map. */
  read(fields: ReadonlyMap<number, unknown>): T;
}

/** The stored bytes cannot be opened with this key, or are damaged. */
export class BoxOpenError extends Error {
  constructor(readonly boxName: string) {
    super(`Box "${boxName}" cannot be opened: wrong key or damaged data`);
    this.name = 'BoxOpenError';
  }
}

/** A value that no adapter knows, or a record whose type id is not registered. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

const NONCE_BYTES = 12;
const KEY_BYTES = 32;

type Cipher = typeof BoxCipher;
let cipher: Promise<Cipher> | undefined;

/** Fetched with the first box, not before the first screen; a failed fetch is tried again. */
function boxCipher(): Promise<Cipher> {
  cipher ??= import('@/core/platform/box_store/box_cipher').then(
    (module) => module.BoxCipher,
    (error: unknown) => {
      cipher = undefined;
      throw error;
    },
  );
  return cipher;
}

type Encoded =
  | null
  | boolean
  | number
  | string
  | Encoded[]
  | { t: number; f: [number, Encoded][] }
  // A map with text keys, in its order.
  | { m: [string, Encoded][] };

/**
 * An embedded key-value store of encrypted boxes. Each box is one AES-256-GCM sealed document
 * with a fresh nonce per write, so the persisted bytes never show a record in the clear and a
 * wrong key fails with `BoxOpenError` instead of yielding garbage.
 */
export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly open = new Map<string, Promise<Box<unknown>>>();
  private readonly generations = new Map<string, number>();
  private nextGeneration = 0;

  constructor(
    private readonly persistence: BoxPersistence,
    private readonly randomBytes: (count: number) => Uint8Array = secureRandomBytes,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new BoxFormatError(`Type id ${adapter.typeId} is already registered`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /**
   * The store as the work of `session` sees it: every box opened through it refuses writes
   * (`SessionEndedException`) once the session has ended, so a late answer never lands in a box
   * the next session reads, and so do its deletes and its `close`, which are writes too.
   * Everything else is this store's.
   */
  forSession(session: Session): BoxStore {
    return new SessionBoxStore(this, session);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** Opens a box with its 32-byte key, or gives the box already open under that name. */
  openBox<T>(name: string, key: Uint8Array): Promise<Box<T>> {
    const existing = this.open.get(name);
    if (existing) return existing as Promise<Box<T>>;
    if (key.length !== KEY_BYTES) throw new BoxFormatError('A box key has 32 bytes');
    const generation = ++this.nextGeneration;
    this.generations.set(name, generation);
    const opening = this.load(name, key, generation).catch((error: unknown) => {
      if (this.generations.get(name) === generation) {
        this.open.delete(name);
        this.generations.delete(name);
      }
      throw error;
    });
    this.open.set(name, opening);
    return opening as Promise<Box<T>>;
  }

  /** Closes a box if open and removes its stored bytes. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const opening = this.open.get(name);
    this.open.delete(name);
    this.generations.delete(name);
    if (opening) await opening.then((box) => box.flush()).catch(() => undefined);
    await this.persistence.delete(name);
  }

  /** Deletes every open box from disk. */
  async deleteOpenBoxesFromDisk(): Promise<void> {
    for (const name of [...this.open.keys()]) await this.deleteBoxFromDisk(name);
  }

  /** Closes every open box; later opens read from disk again. */
  async close(): Promise<void> {
    const boxes = [...this.open.values()];
    // Writes already started still land; only then do the boxes go.
    for (const opening of boxes) await opening.then((box) => box.flush()).catch(() => undefined);
    this.open.clear();
    this.generations.clear();
  }

  private async load(name: string, key: Uint8Array, generation: number): Promise<Box<unknown>> {
    const stored = await this.persistence.read(name);
    const entries = new Map<string, unknown>();
    if (stored !== undefined) {
      const { open } = await boxCipher();
      let plain: string;
      try {
        const bytes = base64ToBytes(stored);
        plain = open(key, bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
      } catch {
        throw new BoxOpenError(name);
      }
      const document = JSON.parse(plain) as { e: [string, Encoded][] };
      const saved = document.e;
      for (let i = 0; i < saved.length; i++) entries.set(saved[i][0], this.decode(saved[i][1]));
    }
    return new Box(
      name,
      entries,
      (values) => this.save(name, key, generation, values),
      (value) => void this.encode(value),
    );
  }

  private async save(
    name: string,
    key: Uint8Array,
    generation: number,
    entries: Map<string, unknown>,
  ): Promise<void> {
    // Only the box that is open now may write: a deleted or closed one must not bring data back.
    if (this.generations.get(name) !== generation) return;
    const encoded: [string, Encoded][] = [];
    entries.forEach((value, k) => void encoded.push([k, this.encode(value)]));
    const document = { e: encoded };
    const { seal } = await boxCipher();
    const nonce = this.randomBytes(NONCE_BYTES);
    const sealed = seal(key, nonce, JSON.stringify(document));
    const bytes = new Uint8Array(NONCE_BYTES + sealed.length);
    bytes.set(nonce, 0);
    bytes.set(sealed, NONCE_BYTES);
    await this.persistence.write(name, bytesToBase64(bytes));
  }

  private encode(value: unknown): Encoded {
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new BoxFormatError('A box number must be finite');
      return value;
    }
    if (Array.isArray(value)) return value.map((v) => this.encode(v));
    if (value instanceof Map) {
      const m: [string, Encoded][] = [];
      value.forEach((v, k) => void m.push([String(k), this.encode(v)]));
      return { m };
    }
    for (const adapter of this.adapters.values()) {
      if (value instanceof adapter.type) {
        // Plain loops: a box holds thousands of records, and a destructured pair costs a call.
        const fields = adapter.write(value);
        const f: [number, Encoded][] = [];
        for (let i = 0; i < fields.length; i++) f.push([fields[i][0], this.encode(fields[i][1])]);
        return { t: adapter.typeId, f };
      }
    }
    throw new BoxFormatError('No adapter is registered for this record');
  }

  private decode(value: Encoded): unknown {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((v) => this.decode(v));
    if ('m' in value) {
      const map = new Map<string, unknown>();
      for (let i = 0; i < value.m.length; i++) map.set(value.m[i][0], this.decode(value.m[i][1]));
      return map;
    }
    const adapter = this.adapters.get(value.t);
    if (!adapter) throw new BoxFormatError(`No adapter is registered for type id ${value.t}`);
    const fields = new Map<number, unknown>();
    for (let i = 0; i < value.f.length; i++) fields.set(value.f[i][0], this.decode(value.f[i][1]));
    return adapter.read(fields);
  }
}

/** A box store's view for one session; see `BoxStore.forSession`. */
class SessionBoxStore extends BoxStore {
  constructor(
    private readonly store: BoxStore,
    private readonly session: Session,
  ) {
    // Every member goes to `store`; the view has nothing of its own to keep.
    const keepsNothing = () => Promise.reject(new Error('a session view keeps nothing'));
    super({ read: keepsNothing, write: keepsNothing, delete: keepsNothing });
  }

  override registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.store.registerAdapter(adapter);
  }

  override forSession(session: Session): BoxStore {
    return this.store.forSession(session);
  }

  override isBoxOpen(name: string): boolean {
    return this.store.isBoxOpen(name);
  }

  override async openBox<T>(name: string, key: Uint8Array): Promise<Box<T>> {
    return (await this.store.openBox<T>(name, key)).during(this.session);
  }

  override deleteBoxFromDisk(name: string): Promise<void> {
    return this.refusal() ?? this.store.deleteBoxFromDisk(name);
  }

  override deleteOpenBoxesFromDisk(): Promise<void> {
    return this.refusal() ?? this.store.deleteOpenBoxesFromDisk();
  }

  override close(): Promise<void> {
    return this.refusal() ?? this.store.close();
  }

  private refusal(): Promise<never> | undefined {
    return this.session.hasEnded
      ? Promise.reject(new SessionEndedException(this.session.id))
      : undefined;
  }
}

/** Settles in a task after the next frame has been drawn (or soon, where nothing draws). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/**
 * How long the after-frame writes, and the screen's scrolling, must pause before their one
 * seal. A list scrolled over members the cache lacks adds a few every frame, and sealing a box
 * of thousands of seats takes longer than a frame, so it waits until the list stands still.
 */
export const QUIET_BEFORE_SEAL_MS = 250;

/** The after-frame writes waiting for their seal, which every one of them shares. */
interface WaitingSeal {
  done: Promise<void>;
  /** Seals now, for whoever will not wait: a plain write, `flush`. */
  start(): Promise<void>;
  /** Bumped by each write that joins, so that the wait goes on. */
  joined: number;
}

interface WriteQueue {
  writes: Promise<void>;
  waiting?: WaitingSeal;
}

/** One open box: reads come from memory, writes are persisted in order. */
export class Box<T> {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, unknown>,
    private readonly persist: (entries: Map<string, unknown>) => Promise<void>,
    private readonly check: (value: unknown) => void,
    // Shared by every view of the box, so that all its writes land in order.
    private readonly queue: WriteQueue = { writes: Promise.resolve() },
    private readonly session?: Session,
  ) {}

  /** The same box, whose writes are refused once `session` has ended; reads are unchanged. */
  during(session: Session): Box<T> {
    return new Box(this.name, this.entries, this.persist, this.check, this.queue, session);
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  get values(): T[] {
    return [...this.entries.values()] as T[];
  }

  get(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  put(key: string, value: T): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    // A value that cannot be stored is refused before it can spoil the later writes.
    try {
      this.check(value);
    } catch (error) {
      return Promise.reject(error);
    }
    this.entries.set(key, value);
    return this.write();
  }

  /**
   * Puts every entry, then writes the box once: the whole box is sealed per write, so many
   * single puts cost many times the box. Nothing is put when any value cannot be stored.
   * With `sealAfterFrame` the entries are read from memory at once but the box is sealed only
   * after the next frame, once such writes have paused for `QUIET_BEFORE_SEAL_MS`, in one seal
   * for all of them, so what a screen draws from them is not held up by the sealing. A plain
   * write or `flush` meanwhile starts that seal at once, and a plain write's entries go in it.
   */
  putAll(
    entries: Iterable<readonly [string, T]>,
    { sealAfterFrame = false }: { sealAfterFrame?: boolean } = {},
  ): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    const given = [...entries];
    try {
      for (let i = 0; i < given.length; i++) this.check(given[i][1]);
    } catch (error) {
      return Promise.reject(error);
    }
    for (let i = 0; i < given.length; i++) this.entries.set(given[i][0], given[i][1]);
    return this.write(sealAfterFrame);
  }

  delete(key: string): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.entries.delete(key);
    return this.write();
  }

  clear(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.entries.clear();
    return this.write();
  }

  /** Waits for the writes already asked for, sealing any that wait for a pause. */
  flush(): Promise<void> {
    void this.queue.waiting?.start().catch(() => undefined);
    return this.queue.writes.catch(() => undefined);
  }

  /** A rejection once the session of this view has ended, else `undefined`. */
  private refusal(): Promise<never> | undefined {
    const session = this.session;
    return session?.hasEnded ? Promise.reject(new SessionEndedException(session.id)) : undefined;
  }

  private write(afterFrame = false): Promise<void> {
    const { queue } = this;
    const waiting = queue.waiting;
    if (afterFrame && waiting) {
      waiting.joined += 1;
      return waiting.done;
    }
    // The seal that waits will hold this write's entries too: it starts now, for both.
    if (waiting) return waiting.start();
    if (afterFrame) return this.waitForPause();
    const snapshot = new Map(this.entries);
    const next = queue.writes.catch(() => undefined).then(() => this.persist(snapshot));
    queue.writes = next;
    return next;
  }

  /** One seal for the after-frame writes from now until they pause; see `putAll`. */
  private waitForPause(): Promise<void> {
    const { queue } = this;
    const previous = queue.writes.catch(() => undefined);
    let go!: () => void;
    const started = new Promise<void>((resolve) => (go = resolve));
    // The box as it is when the seal starts, with every write that joined.
    const done = Promise.all([previous, started]).then(() => this.persist(new Map(this.entries)));
    const seal: WaitingSeal = {
      done,
      joined: 0,
      start: () => {
        if (queue.waiting === seal) queue.waiting = undefined;
        go();
        return done;
      },
    };
    queue.waiting = seal;
    queue.writes = done;
    void (async () => {
      let seen: number;
      do {
        seen = seal.joined;
        await afterNextFrame();
        await new Promise((resolve) => setTimeout(resolve, QUIET_BEFORE_SEAL_MS));
      } while (
        queue.waiting === seal &&
        (seal.joined !== seen || msSinceScroll() < QUIET_BEFORE_SEAL_MS)
      );
      if (queue.waiting === seal) void seal.start().catch(() => undefined);
    })();
    return done;
  }
}

export const BOX_STORE = token<BoxStore>('BoxStore');

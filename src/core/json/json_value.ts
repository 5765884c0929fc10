/**
 * A JSON number that remembers whether it was written as an integer ("5") or a real ("5.0"),
 * and, where its value would be written otherwise, its own text: "1.50", an integer past 2^53
 * ("9007199254740993"), or one past the doubles ("1e400", which holds Infinity).
 */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
    readonly text?: string,
  ) {}
}

/**
 * How a tree holds its values: the way `JSON.parse` gives them, except for what that form cannot
 * say, which stays a tree node: a number whose value misstates how it was written ("5.0", or an
 * integer too large to be one) and an object with an integer-like key (a plain object would move
 * that key first). Whether a value is held plainly depends only on the value, so equal trees are
 * held alike however they were decoded, and structural comparisons (of states, in tests) agree.
 */
export type Held =
  null | boolean | string | number | JsonNumber | JsonObject | Held[] | HeldMembers;
export interface HeldMembers {
  [key: string]: Held;
}

const hasOwn = Object.prototype.hasOwnProperty;

function toHeld(value: JsonValue): Held {
  if (value instanceof JsonNumber)
    return Number.isInteger(value.value) === value.isInteger && value.text === undefined
      ? value.value
      : value;
  if (value instanceof JsonObject) return value.held();
  if (Array.isArray(value)) {
    const out: Held[] = [];
    for (let i = 0; i < value.length; i++) out.push(toHeld(value[i]));
    return out;
  }
  return value;
}

/** The tree value of a held one; objects and numbers are made as they are read. */
export function fromHeld(held: Held): JsonValue {
  if (typeof held === 'number') return new JsonNumber(held, Number.isInteger(held));
  if (typeof held !== 'object' || held === null) return held;
  // Members as `JSON.parse` makes them, told apart without walking prototypes.
  if (Object.getPrototypeOf(held) === Object.prototype)
    return JsonObject.ofMembers(held as HeldMembers);
  if (held instanceof JsonNumber || held instanceof JsonObject) return held;
  if (Array.isArray(held)) {
    const out: JsonValue[] = [];
    for (let i = 0; i < held.length; i++) out.push(fromHeld(held[i]));
    return out;
  }
  return JsonObject.ofMembers(held);
}

/** The members of a held object (a plain one or a tree node); `undefined` for other values. */
export function heldMembersOf(held: Held): HeldMembers | Map<string, Held> | undefined {
  if (typeof held !== 'object' || held === null) return undefined;
  if (Object.getPrototypeOf(held) === Object.prototype) return held as HeldMembers;
  if (held instanceof JsonObject) return held.heldMembers();
  return held instanceof JsonNumber || Array.isArray(held) ? undefined : (held as HeldMembers);
}

/** A key a plain object would move in front of the others ("0", "12"), or wider: all digits. */
export function isIndexLike(key: string): boolean {
  if (key.length === 0) return false;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 0x30 || c > 0x39) return false;
  }
  return true;
}

/**
 * A JSON object that keeps its keys in document (or insertion) order, integer-like keys too.
 * Its members are held in a plain object while no key looks like an integer (plain objects keep
 * insertion order for such keys and cost far less), in a `Map` once one does.
 */
export class JsonObject {
  private members: HeldMembers | Map<string, Held>;

  constructor(entries?: Iterable<readonly [string, JsonValue]>) {
    this.members = {};
    if (entries) for (const entry of entries) this.set(entry[0], entry[1]);
  }

  /** Wraps held members, as `JSON.parse` gives them for a document that needs no tree nodes. */
  static ofMembers(members: HeldMembers): JsonObject {
    // Reading makes one per object: skip the constructor's empty members.
    const object = Object.create(JsonObject.prototype) as JsonObject;
    object.members = members;
    return object;
  }

  /** How this object is held inside another. */
  held(): Held {
    return this.members instanceof Map ? this : this.members;
  }

  /**
   * The members as held, for readers and writers that walk them without making tree values;
   * never to be changed.
   */
  heldMembers(): HeldMembers | Map<string, Held> {
    return this.members;
  }

  /** Adds or replaces a member; a replaced member keeps its place. */
  set(key: string, value: JsonValue): void {
    const held = toHeld(value);
    const members = this.members;
    if (members instanceof Map) members.set(key, held);
    else if (isIndexLike(key)) {
      const map = new Map(Object.entries(members));
      map.set(key, held);
      this.members = map;
    } else if (key === '__proto__') {
      // An assignment would set the prototype rather than add the member.
      Object.defineProperty(members, key, {
        value: held,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else members[key] = held;
  }

  get(key: string): JsonValue | undefined {
    const members = this.members;
    if (members instanceof Map) {
      const held = members.get(key);
      return held === undefined ? undefined : fromHeld(held);
    }
    return hasOwn.call(members, key) ? fromHeld(members[key]) : undefined;
  }
  has(key: string): boolean {
    const members = this.members;
    return members instanceof Map ? members.has(key) : hasOwn.call(members, key);
  }
  get size(): number {
    const members = this.members;
    return members instanceof Map ? members.size : Object.keys(members).length;
  }
  keys(): string[] {
    const members = this.members;
    return members instanceof Map ? Array.from(members.keys()) : Object.keys(members);
  }
  entries(): [string, JsonValue][] {
    const members = this.members;
    const out: [string, JsonValue][] = [];
    if (members instanceof Map) {
      members.forEach((v, k) => void out.push([k, fromHeld(v)]));
      return out;
    }
    const keys = Object.keys(members);
    for (let i = 0; i < keys.length; i++) out.push([keys[i], fromHeld(members[keys[i]])]);
    return out;
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

/** Builds a real number for writing: `real(30)` is written "30.0". */
export function real(value: number): JsonNumber {
  return new JsonNumber(value, false);
}

/** Plain JS values of a tree, for logs of shapes and for tests; objects lose integer-key order. */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (value instanceof JsonObject) {
    const out: Record<string, unknown> = {};
    const entries = value.entries();
    for (let i = 0; i < entries.length; i++) out[entries[i][0]] = toPlain(entries[i][1]);
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

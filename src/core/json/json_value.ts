/** A JSON number that remembers whether it was written as an integer ("5") or a real ("5.0"). */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}
}

type Members = Record<string, JsonValue>;

const hasOwn = Object.prototype.hasOwnProperty;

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
 * The members sit in a plain object while no key looks like an integer (plain objects keep
 * insertion order for such keys and cost far less) and in a `Map` once one does. Which one
 * depends only on the keys, so equal objects are stored alike whichever way they were built,
 * and structural comparisons of states see the same shape.
 */
export class JsonObject {
  private members: Members | Map<string, JsonValue>;

  constructor(entries?: Iterable<readonly [string, JsonValue]>) {
    this.members = {};
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  /** Wraps members decoded elsewhere; no key may look like an integer. */
  static ofMembers(members: Members): JsonObject {
    const object = new JsonObject();
    object.members = members;
    return object;
  }

  /** Adds or replaces a member; a replaced member keeps its place. */
  set(key: string, value: JsonValue): void {
    const members = this.members;
    if (members instanceof Map) members.set(key, value);
    else if (isIndexLike(key)) {
      const map = new Map(Object.entries(members));
      map.set(key, value);
      this.members = map;
    } else if (key === '__proto__') {
      // An assignment would set the prototype rather than add the member.
      Object.defineProperty(members, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else members[key] = value;
  }

  get(key: string): JsonValue | undefined {
    const members = this.members;
    if (members instanceof Map) return members.get(key);
    return hasOwn.call(members, key) ? members[key] : undefined;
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
    return members instanceof Map ? [...members.keys()] : Object.keys(members);
  }
  entries(): [string, JsonValue][] {
    const members = this.members;
    if (members instanceof Map) return [...members.entries()];
    return Object.keys(members).map((k) => [k, members[k]]);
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
    for (const [k, v] of value.entries()) out[k] = toPlain(v);
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

/** A JSON number that remembers whether it was written as an integer ("5") or a real ("5.0"). */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}
}

/** A JSON object that keeps its keys in document (or insertion) order, integer-like keys too. */
export class JsonObject {
  readonly fields: Map<string, JsonValue>;
  constructor(entries?: Iterable<readonly [string, JsonValue]>) {
    this.fields = new Map(entries);
  }
  get(key: string): JsonValue | undefined {
    return this.fields.get(key);
  }
  has(key: string): boolean {
    return this.fields.has(key);
  }
  keys(): string[] {
    return [...this.fields.keys()];
  }
  entries(): [string, JsonValue][] {
    return [...this.fields.entries()];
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
    for (const [k, v] of value.fields) out[k] = toPlain(v);
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

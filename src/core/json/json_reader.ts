import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';

/**
 * A reading failed: a required field is missing or a value has the wrong type. The message
 * names the key, never the value (values can be personal data or tokens).
 */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`"${key}": expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

/** Reads one present (non-null) value; `where` is its path, for errors. */
export type Item<T> = (value: JsonValue, where: string) => T;

function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Whether a number reads back exactly: finite, and an integer written as one within ±(2^53 − 1).
 * `1e400` decodes as Infinity and a 20-digit integer as a rounded value; neither may be read.
 */
function isExact(value: JsonNumber): boolean {
  return value.isInteger ? Number.isSafeInteger(value.value) : Number.isFinite(value.value);
}

/** An integral JSON number ("5", not "5.0"), exact in a double. */
export const asInt: Item<number> = (value, where) => {
  if (value instanceof JsonNumber && value.isInteger && isExact(value)) return value.value;
  throw new JsonReadError(where, 'an integer');
};

/** Any JSON number, integers included, that reads back exactly. */
export const asDouble: Item<number> = (value, where) => {
  if (value instanceof JsonNumber && isExact(value)) return value.value;
  throw new JsonReadError(where, 'a number');
};

/** Any JSON value as decoded, once every number in it reads back exactly. */
export const asRaw: Item<JsonValue> = (value, where) => {
  if (value instanceof JsonNumber) asDouble(value, where);
  else if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) asRaw(value[i], `${where}[${i}]`);
  } else if (value instanceof JsonObject) {
    const entries = value.entries();
    for (let i = 0; i < entries.length; i++) asRaw(entries[i][1], `${where}.${entries[i][0]}`);
  }
  return value;
};

export const asString: Item<string> = (value, where) => {
  if (typeof value === 'string') return value;
  throw new JsonReadError(where, 'a string');
};

export const asBool: Item<boolean> = (value, where) => {
  if (typeof value === 'boolean') return value;
  throw new JsonReadError(where, 'a boolean');
};

export const asReader: Item<JsonReader> = (value, where) => {
  if (value instanceof JsonObject) return new JsonReader(value, where);
  throw new JsonReadError(where, 'an object');
};

/**
 * Typed reads of one JSON object. A missing key and JSON null are both absent: required reads
 * fail on them, optional reads give `undefined`. A present value of the wrong type always fails.
 */
export class JsonReader {
  constructor(
    readonly object: JsonObject,
    /** Where this object is in the document, for errors: "" or "$" at the root. */
    readonly path = '',
  ) {}

  /** Reads the root of a decoded document, which must be an object. */
  static of(value: JsonValue): JsonReader {
    return asReader(value, '$');
  }

  /** How errors name `key` of this object: its path from the document root. */
  pathOf(key: string): string {
    return this.path && this.path !== '$' ? `${this.path}.${key}` : key;
  }

  private required<T>(key: string, item: Item<T>, expected: string): T {
    const value = this.object.get(key);
    if (isAbsent(value)) throw new JsonReadError(this.pathOf(key), expected);
    return item(value, this.pathOf(key));
  }

  /** Reads `key` with any item reader; `undefined` when absent. */
  optional<T>(key: string, item: Item<T>): T | undefined {
    const value = this.object.get(key);
    return isAbsent(value) ? undefined : item(value, this.pathOf(key));
  }

  has(key: string): boolean {
    return !isAbsent(this.object.get(key));
  }

  /** The raw tree value, `undefined` when absent; its numbers must read back exactly. */
  raw(key: string): JsonValue | undefined {
    return this.optional(key, asRaw);
  }

  int(key: string): number {
    return this.required(key, asInt, 'an integer');
  }
  intOpt(key: string): number | undefined {
    return this.optional(key, asInt);
  }
  double(key: string): number {
    return this.required(key, asDouble, 'a number');
  }
  doubleOpt(key: string): number | undefined {
    return this.optional(key, asDouble);
  }
  string(key: string): string {
    return this.required(key, asString, 'a string');
  }
  stringOpt(key: string): string | undefined {
    return this.optional(key, asString);
  }
  bool(key: string): boolean {
    return this.required(key, asBool, 'a boolean');
  }
  boolOpt(key: string): boolean | undefined {
    return this.optional(key, asBool);
  }
  map(key: string): JsonReader {
    return this.required(key, asReader, 'an object');
  }
  mapOpt(key: string): JsonReader | undefined {
    return this.optional(key, asReader);
  }

  list<T>(key: string, item: Item<T>): T[] {
    return this.required(key, listOf(item), 'a list');
  }
  listOpt<T>(key: string, item: Item<T>): T[] | undefined {
    return this.optional(key, listOf(item));
  }
}

/** Reads a JSON array item by item; an item of the wrong type fails the whole list. */
export function listOf<T>(item: Item<T>): Item<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) throw new JsonReadError(where, 'a list');
    const out: T[] = [];
    for (let i = 0; i < value.length; i++) out.push(item(value[i], `${where}[${i}]`));
    return out;
  };
}

/** A class with a static reader, as `record` builds them. */
export interface ReadableClass<T> {
  new (init: never): T;
  fromJson(json: JsonReader): unknown;
}

/** Reads a list item that is an object into a model, by a read function or a record class. */
export function objectOf<T>(read: ((json: JsonReader) => T) | ReadableClass<T>): Item<T> {
  const fn = 'fromJson' in read ? (json: JsonReader) => read.fromJson(json) as T : read;
  return (value, where) => fn(asReader(value, where));
}

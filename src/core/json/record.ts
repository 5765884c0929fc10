import type { JsonWritable } from '@/core/json/json_codec';
import {
  asBool,
  asDouble,
  asInt,
  asRaw,
  asReader,
  asString,
  type Item,
  JsonReadError,
  JsonReader,
  listOf,
  type ReadableClass,
} from '@/core/json/json_reader';
import { JsonNumber, JsonObject, type JsonValue, real } from '@/core/json/json_value';

/**
 * How one JSON value is read and written, without its key: `read` gets a present (non-null)
 * value and its path, and fails with a `JsonReadError` naming that path (never the value).
 */
export interface Kind<T> {
  /** What a wrong value is reported as missing: "an integer", "a list". */
  readonly expected: string;
  readonly read: Item<T>;
  readonly write: (value: T) => JsonWritable;
}

/** `required`: must be present; `optional`: may be `undefined`; `default`: absent reads as a value. */
export type Presence = 'required' | 'optional' | 'default';

/** How an absent optional value is written: left out of the object, or as null. */
export type AbsentRule = 'omit' | 'null';

interface FieldSpec<T> {
  readonly presence: Presence;
  /** Unset: the record's own rule (`omit` unless the record says otherwise). */
  readonly absent?: AbsentRule;
  readonly defaultValue?: T;
  readonly compared: boolean;
  /** A member of the value that is neither read from nor written to JSON. */
  readonly local?: boolean;
  readonly readHook?: (json: JsonReader, key: string) => T | undefined;
  readonly writeHook?: (value: T) => JsonWritable;
}

/**
 * One member of a record: its JSON key, its kind and its rules. Fields are immutable; each
 * modifier returns a new field.
 */
export class Field<T, P extends Presence = 'required'> {
  constructor(
    readonly key: string,
    readonly kind: Kind<T>,
    readonly spec: FieldSpec<T> = { presence: 'required', compared: true },
  ) {
    this.presence = spec.presence as P;
  }

  /** Which presence this field has; also what the types read it by. */
  readonly presence: P;

  private with<Q extends Presence = P>(changes: Partial<FieldSpec<T>>): Field<T, Q> {
    return new Field<T, Q>(this.key, this.kind, { ...this.spec, ...changes });
  }

  /** May be absent: read as `undefined`, written by `absentAs` (the record's rule unless told). */
  optional(): Field<T, 'optional'> {
    return this.with<'optional'>({ presence: 'optional' });
  }

  /** How an absent value is written: `'omit'` leaves the key out, `'null'` writes null. */
  absentAs(rule: AbsentRule): Field<T, P> {
    return this.with({ absent: rule });
  }

  /** Absent on reading and in the constructor means `value`; always written. */
  withDefault(value: T): Field<T, 'default'> {
    return this.with<'default'>({ presence: 'default', defaultValue: value });
  }

  /** Left out of equality and hash (a display-only member, a per-occurrence time). */
  notCompared(): Field<T, P> {
    return this.with({ compared: false });
  }

  /**
   * Reads the value itself, for keys the kind cannot say (a number sent as text, a value whose
   * type changes). Returning `undefined` means absent; the presence rules still apply.
   */
  readWith(hook: (json: JsonReader, key: string) => T | undefined): Field<T, P> {
    return this.with({ readHook: hook });
  }

  /** Writes a present value itself; `undefined` leaves the key out. */
  writeWith(hook: (value: T) => JsonWritable): Field<T, P> {
    return this.with({ writeHook: hook });
  }
}

// The builder's table holds fields of any value type.
type AnyField = Field<any, Presence>;
export type FieldTable = Readonly<Record<string, AnyField>>;

type Bag = { [name: string]: unknown };

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The value type of one field: `T`, or `T | undefined` when optional. */
export type ValueOf<F> =
  F extends Field<infer T, infer P> ? (P extends 'optional' ? T | undefined : T) : never;

type RequiredNames<F extends FieldTable> = {
  [K in keyof F]: F[K] extends { readonly presence: 'required' } ? K : never;
}[keyof F];

/** What the constructor takes: required fields must be given, the others may be. */
export type RecordInit<F extends FieldTable> = Simplify<
  { [K in RequiredNames<F>]: ValueOf<F[K]> } & {
    [K in Exclude<keyof F, RequiredNames<F>>]?: ValueOf<F[K]>;
  }
>;

/** The members of a record instance. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What every record instance offers besides its fields. */
export interface RecordMethods {
  /** Same record class and every compared field equal (lists and maps in order, deep). */
  equals(other: unknown): boolean;
  /** Combines the record class and every compared field; equal records hash alike. */
  readonly hashCode: number;
  /** The JSON object in declaration order, with the absent rules applied. */
  toJson(): Map<string, JsonWritable>;
  /** "Name(field: value, ...)" in declaration order, for diagnostics. */
  toString(): string;
}

export interface RecordCopy<F extends FieldTable> {
  /** A copy with the given fields replaced; `undefined` clears an optional field only. */
  copyWith(changes: Partial<RecordInit<F>>): this;
}

/** A record's instance; without `copyWith` when the record declares its own. */
export type RecordInstance<
  F extends FieldTable,
  O extends RecordOptions = object,
> = RecordValues<F> &
  RecordMethods &
  (O extends { readonly copyWith: false } ? unknown : RecordCopy<F>);

type ConstructorArgs<F extends FieldTable> =
  RequiredNames<F> extends never ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export interface RecordClass<F extends FieldTable, O extends RecordOptions = object> {
  new (...args: ConstructorArgs<F>): RecordInstance<F, O>;
  /** The name given to `record`, used by the text form (class names do not survive bundling). */
  readonly recordName: string;
  readonly fields: F;
  /**
   * Reads a record from an object reader or a decoded value. Fails with `JsonReadError`
   * naming the key path when a required field is missing or a value has the wrong type.
   * Works unbound (`objectOf(X.fromJson)` reads `X`).
   */
  fromJson<T>(this: new (init: RecordInit<F>) => T, json: JsonReader | JsonValue): T;
  // Passed unbound (`post(path, body, X.fromJson)`), a function's type is its last overload:
  // the record's own instance type, which is the class's when it adds no members.
  fromJson(json: JsonReader | JsonValue): RecordInstance<F, O>;
}

export interface RecordOptions {
  /** How this record writes absent optional values unless a field says otherwise. */
  readonly absent?: AbsentRule;
  /**
   * `'identity'`: each instance equals only itself (records the app never compares by value);
   * value equality otherwise.
   */
  readonly equality?: 'value' | 'identity';
  /**
   * `false`: the record declares its own `copyWith` (another signature, "absent keeps" rules);
   * it builds the copy with `new X({ ...this, ...changes })`.
   */
  readonly copyWith?: false;
}

/**
 * Declares a record once as a table of fields and gives its class: a constructor from the
 * fields, `fromJson`, `toJson`, value equality and hash, `copyWith` and the text form.
 *
 * ```ts
 * export class LevelsDataClass extends record('LevelsDataClass', {
 *   name: f.string('Name'),
 *   floorPlan: f.string('FloorPlan').optional().absentAs('null'),
 * }) {}
 * ```
 * Subclasses may add getters and methods, and may override a generated method; they declare
 * no instance fields of their own (a field initialiser would overwrite the record's value).
 */
export function record<const F extends FieldTable, const O extends RecordOptions = object>(
  name: string,
  fields: F,
  options: O = {} as O,
): RecordClass<F, O> {
  const names = Object.keys(fields);
  const table = names.map((n) => [n, fields[n]] as const);
  const recordAbsent = options.absent ?? 'omit';
  const byIdentity = options.equality === 'identity';
  const identities = new WeakMap<object, number>();
  let lastIdentity = 0;

  class Base {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init: Readonly<Bag> = {}) {
      const self = this as unknown as Bag;
      for (const [n, field] of table) {
        const value = init[n];
        self[n] =
          value === undefined && field.spec.presence === 'default'
            ? field.spec.defaultValue
            : value;
      }
    }

    static get fromJson(): (json: JsonReader | JsonValue) => Base {
      // A getter, so the function knows the subclass it was taken from even when unbound.
      const Cls = this as unknown as new (init: Bag) => Base;
      return (json) => {
        const reader = json instanceof JsonReader ? json : JsonReader.of(json);
        const init: Bag = {};
        for (const [n, field] of table) init[n] = readField(reader, field);
        return new Cls(init);
      };
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (byIdentity) return false;
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      return table.every(
        ([n, field]) => !field.spec.compared || valueEquals(fieldOf(this, n), fieldOf(other, n)),
      );
    }

    get hashCode(): number {
      if (byIdentity) {
        if (!identities.has(this)) identities.set(this, ++lastIdentity);
        return identities.get(this)!;
      }
      let h = hashString(name);
      for (const [n, field] of table)
        if (field.spec.compared) h = combine(h, valueHash(fieldOf(this, n)));
      return h;
    }

    copyWith(changes: Readonly<Bag>): this {
      const init: Bag = {};
      for (const [n, field] of table) {
        const given = Object.prototype.hasOwnProperty.call(changes, n);
        const change = changes[n];
        init[n] =
          given && (change !== undefined || field.spec.presence === 'optional')
            ? change
            : fieldOf(this, n);
      }
      const Cls = this.constructor as new (init: Bag) => this;
      return new Cls(init);
    }

    toJson(): Map<string, JsonWritable> {
      const out = new Map<string, JsonWritable>();
      for (const [n, field] of table) {
        const value = fieldOf(this, n);
        const { key, kind, spec } = field;
        if (spec.local) continue;
        if (value === undefined || value === null) {
          const absent = spec.absent ?? recordAbsent;
          if (absent === 'null' || spec.presence !== 'optional') out.set(key, null);
          continue;
        }
        const written = spec.writeHook ? spec.writeHook(value) : kind.write(value);
        if (written !== undefined) out.set(key, written);
      }
      return out;
    }

    toString(): string {
      return `${name}(${table.map(([n]) => `${n}: ${show(fieldOf(this, n))}`).join(', ')})`;
    }
  }
  return Base as unknown as RecordClass<F, O>;
}

// A plain lookup, not a method: a record may well have a field named `value`.
function fieldOf(instance: object, n: string): unknown {
  return (instance as Bag)[n];
}

function readField(json: JsonReader, field: AnyField): unknown {
  const { key, kind, spec } = field;
  if (spec.local) {
    if (spec.presence === 'required') throw new Error('a required local field cannot be read');
    return spec.defaultValue;
  }
  const value = spec.readHook ? spec.readHook(json, key) : json.optional(key, kind.read);
  if (value !== undefined) return value;
  if (spec.presence === 'default') return spec.defaultValue;
  if (spec.presence === 'required') throw new JsonReadError(json.pathOf(key), kind.expected);
  return undefined;
}

// ---- kinds ------------------------------------------------------------------------------

const identity = <T>(value: T): JsonWritable => value as JsonWritable;

const intKind: Kind<number> = { expected: 'an integer', read: asInt, write: identity };
const realKind: Kind<number> = { expected: 'a number', read: asDouble, write: (v) => real(v) };
const numberKind: Kind<number> = { expected: 'a number', read: asDouble, write: identity };
const stringKind: Kind<string> = { expected: 'a string', read: asString, write: identity };
const boolKind: Kind<boolean> = { expected: 'a boolean', read: asBool, write: identity };
const rawKind: Kind<JsonValue> = { expected: 'a value', read: asRaw, write: identity };
const rawObjectKind: Kind<JsonObject> = {
  expected: 'an object',
  read: (v, where) => asRaw(asReader(v, where).object, where) as JsonObject,
  write: identity,
};

function listKind<T>(item: Kind<T>): Kind<T[]> {
  return { expected: 'a list', read: listOf(item.read), write: (v) => v.map(item.write) };
}

function mapKind<T>(item: Kind<T>): Kind<Map<string, T>> {
  return {
    expected: 'an object',
    read: (value, where) => {
      const object = asReader(value, where).object;
      const out = new Map<string, T>();
      for (const [k, v] of object.entries()) out.set(k, item.read(v, `${where}.${k}`));
      return out;
    },
    write: (v) => new Map([...v].map(([k, x]) => [k, item.write(x)] as const)),
  };
}

function recordKind<T>(cls: ReadableClass<T>): Kind<T> {
  return {
    expected: 'an object',
    read: (value, where) => cls.fromJson(asReader(value, where)) as T,
    write: (v) => (v as { toJson(): JsonWritable }).toJson(),
  };
}

function namedKind<M extends { readonly name: string }>(members: readonly M[]): Kind<M> {
  return {
    expected: 'a known name',
    read: (value, where) => {
      const name = asString(value, where);
      const member = members.find((m) => m.name === name);
      if (!member) throw new JsonReadError(where, 'a known name');
      return member;
    },
    write: (member) => member.name,
  };
}

/** A kind alone (`f.int()`) for list and map items, or a field with its key (`f.int('ID')`). */
interface KindOrField<T> {
  (): Kind<T>;
  (key: string): Field<T>;
}

function kindOrField<T>(kind: Kind<T>): KindOrField<T> {
  return ((key?: string) => (key === undefined ? kind : new Field(key, kind))) as KindOrField<T>;
}

function list<T>(item: Kind<T>): Kind<T[]>;
function list<T>(key: string, item: Kind<T>): Field<T[]>;
function list<T>(a: string | Kind<T>, b?: Kind<T>): Kind<T[]> | Field<T[]> {
  return typeof a === 'string' ? new Field(a, listKind(b!)) : listKind(a);
}

function map<T>(item: Kind<T>): Kind<Map<string, T>>;
function map<T>(key: string, item: Kind<T>): Field<Map<string, T>>;
function map<T>(a: string | Kind<T>, b?: Kind<T>): Kind<Map<string, T>> | Field<Map<string, T>> {
  return typeof a === 'string' ? new Field(a, mapKind(b!)) : mapKind(a);
}

function nested<T>(cls: ReadableClass<T>): Kind<T>;
function nested<T>(key: string, cls: ReadableClass<T>): Field<T>;
function nested<T>(a: string | ReadableClass<T>, b?: ReadableClass<T>): Kind<T> | Field<T> {
  return typeof a === 'string' ? new Field(a, recordKind(b!)) : recordKind(a);
}

/**
 * The field kinds. Numbers: `int` takes only integral JSON numbers ("5", not "5.0"); `real`
 * takes any number and is written with a decimal part ("30.0"); `number` takes any number and
 * is written as it is (30 as "30"). `map` keeps the document's key order, integer-like keys
 * included. `raw` keeps a JSON value as decoded, `rawObject` an object.
 */
export const f = {
  int: kindOrField(intKind),
  real: kindOrField(realKind),
  number: kindOrField(numberKind),
  string: kindOrField(stringKind),
  bool: kindOrField(boolKind),
  raw: kindOrField(rawKind),
  rawObject: kindOrField(rawObjectKind),
  list,
  map,
  record: nested,
  /** A member of an enumeration, sent as its name ("STARTED"). */
  named: <M extends { readonly name: string }>(key: string, members: readonly M[]): Field<M> =>
    new Field(key, namedKind(members)),
  /**
   * A member of the value that JSON does not carry (a selection flag, a domain value): never
   * read, never written; give it `.optional()` or `.withDefault(...)` if `fromJson` builds it.
   */
  local: <T>(): Field<T> =>
    new Field<T>('', rawKind as unknown as Kind<T>, {
      presence: 'required',
      compared: true,
      local: true,
    }),
  /** A kind of one's own, for a value no built-in kind reads. */
  kind: <T>(kind: Kind<T>): Kind<T> => kind,
  /** A field of a kind of one's own. */
  field: <T>(key: string, kind: Kind<T>): Field<T> => new Field(key, kind),
};

/** The members of the usual answer, see `answerFields`. */
export type AnswerFields<N extends string, T, S> = {
  readonly status: Field<S, 'optional'>;
  readonly message: Field<string, 'optional'>;
} & { readonly [K in N]: Field<T[], 'optional'> };

/**
 * The members of the usual answer: "status" (an integer, or a text when told), "message" and a
 * list of `item` under "data", in this order, all optional; `listName` names the list member.
 */
export function answerFields<const N extends string, T>(
  listName: N,
  item: ReadableClass<T>,
): AnswerFields<N, T, number>;
export function answerFields<const N extends string, T>(
  listName: N,
  item: ReadableClass<T>,
  status: 'text',
): AnswerFields<N, T, string>;
export function answerFields<const N extends string, T>(
  listName: N,
  item: ReadableClass<T>,
  status?: 'text',
): AnswerFields<N, T, number> | AnswerFields<N, T, string> {
  return {
    status: (status === 'text' ? f.string('status') : f.int('status')).optional(),
    message: f.string('message').optional(),
    [listName]: f.list('data', f.record(item)).optional(),
  } as AnswerFields<N, T, number>;
}

// ---- equality, hash and text of field values ----------------------------------------------

interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(v: object): v is ValueLike {
  return typeof (v as Partial<ValueLike>).equals === 'function';
}

/** Deep equality: lists and maps in order, records and values by their own `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map) {
    // Maps keep the order they are written in, so order is part of their value.
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const other = b.entries();
    for (const [k, v] of a) {
      const [ok, ov] = other.next().value as [unknown, unknown];
      if (k !== ok || !valueEquals(v, ov)) return false;
    }
    return true;
  }
  if (isValueLike(a)) return a.equals(b);
  if (a.constructor !== b.constructor) return false;
  if (a instanceof JsonObject) return valueEquals(a.entries(), (b as JsonObject).entries());
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const ra = a as Bag;
  const rb = b as Bag;
  return ka.length === kb.length && ka.every((k) => k in rb && valueEquals(ra[k], rb[k]));
}

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (typeof v === 'number') return Number.isNaN(v) ? 0x7ff8 : hashString(String(v === 0 ? 0 : v));
  if (typeof v === 'string') return hashString(v);
  if (typeof v !== 'object') return hashString(String(v));
  if (Array.isArray(v)) return v.reduce<number>((h, x) => combine(h, valueHash(x)), 1);
  if (v instanceof Map) {
    let h = 2;
    for (const [k, x] of v) h = combine(combine(h, valueHash(k)), valueHash(x));
    return h;
  }
  if (isValueLike(v)) {
    // Read once: a record's hash is worked out on every read, and nested records multiply it.
    const hash: unknown = v.hashCode;
    if (typeof hash === 'number') return hash;
  }
  if (v instanceof JsonObject) return valueHash(v.entries());
  let h = 0;
  for (const [k, x] of Object.entries(v)) h = (h + (hashString(k) ^ valueHash(x))) | 0;
  return h;
}

function show(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${String(k)}: ${show(x)}`).join(', ')}}`;
  if (v instanceof JsonNumber) return String(v.value);
  if (v instanceof JsonObject) return show(new Map(v.entries()));
  return String(v);
}

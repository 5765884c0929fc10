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
import {
  fromHeld,
  type Held,
  type HeldMembers,
  heldMembersOf,
  JsonNumber,
  JsonObject,
  type JsonValue,
  real,
} from '@/core/json/json_value';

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
type AnyKind = Kind<any>;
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
 * no constructor and no instance fields of their own (the lint refuses both): `fromJson` and
 * `copyWith` make instances without calling a constructor, and a field initialiser would
 * overwrite the record's value.
 */
export function record<const F extends FieldTable, const O extends RecordOptions = object>(
  name: string,
  fields: F,
  options: O = {} as O,
): RecordClass<F, O> {
  const recordAbsent = options.absent ?? 'omit';
  const byIdentity = options.equality === 'identity';
  const identities = new WeakMap<object, number>();
  let lastIdentity = 0;
  // Worked out on first use: by then every class a field names is complete.
  let compiled: Plan[] | undefined;
  const plans = (): Plan[] => (compiled ??= planFields(fields, recordAbsent));
  // Most records have one class, their subclass: it is kept at hand.
  let lastClass: object | undefined;
  let lastTarget: Target | undefined;
  const targetFor = (Cls: object): Target => {
    if (Cls === lastClass) return lastTarget!;
    let target = classTargets.get(Cls);
    if (target === undefined) {
      const made: Target = {
        plans,
        make: maker((Cls as { prototype: object }).prototype),
        read: (json) => readTarget(made, json),
      };
      classTargets.set(Cls, made);
      targets.set(made.read, made);
      target = made;
    }
    lastClass = Cls;
    lastTarget = target;
    return target;
  };

  class Base {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init?: Readonly<Bag>) {
      const self = this as unknown as Bag;
      const table = compiled ?? plans();
      const given = init ?? NOTHING;
      for (let i = 0; i < table.length; i++) {
        const plan = table[i];
        const value = given[plan.name];
        self[plan.name] =
          value === undefined && plan.presence === DEFAULT ? plan.defaultValue : value;
      }
    }

    static get fromJson(): (json: JsonReader | JsonValue) => Base {
      // A getter, so the function knows the subclass it was taken from even when unbound.
      return targetFor(this).read as (json: JsonReader | JsonValue) => Base;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (byIdentity) return false;
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      const table = compiled ?? plans();
      for (let i = 0; i < table.length; i++) {
        const plan = table[i];
        if (plan.compared && !valueEquals(fieldOf(this, plan.name), fieldOf(other, plan.name)))
          return false;
      }
      return true;
    }

    get hashCode(): number {
      if (byIdentity) {
        if (!identities.has(this)) identities.set(this, ++lastIdentity);
        return identities.get(this)!;
      }
      const table = compiled ?? plans();
      let h = hashString(name);
      for (let i = 0; i < table.length; i++) {
        if (table[i].compared) h = combine(h, valueHash(fieldOf(this, table[i].name)));
      }
      return h;
    }

    copyWith(changes: Readonly<Bag>): this {
      const table = compiled ?? plans();
      const copy = new (targetFor(this.constructor).make)() as Bag;
      for (let i = 0; i < table.length; i++) {
        const plan = table[i];
        const n = plan.name;
        let value = fieldOf(this, n);
        if (hasOwn.call(changes, n)) {
          const change = changes[n];
          if (change !== undefined || plan.presence === OPTIONAL) value = change;
        }
        copy[n] = value === undefined && plan.presence === DEFAULT ? plan.defaultValue : value;
      }
      return copy as unknown as this;
    }

    toJson(): Map<string, JsonWritable> {
      const table = compiled ?? plans();
      const out = new Map<string, JsonWritable>();
      for (let i = 0; i < table.length; i++) {
        const plan = table[i];
        if (plan.local) continue;
        const value = fieldOf(this, plan.name);
        if (value === undefined || value === null) {
          if (plan.writesNull) out.set(plan.key, null);
          continue;
        }
        const written = plan.writeHook ? plan.writeHook(value) : plan.kind.write(value);
        if (written !== undefined) out.set(plan.key, written);
      }
      return out;
    }

    toString(): string {
      const table = compiled ?? plans();
      let text = '';
      for (let i = 0; i < table.length; i++) {
        const n = table[i].name;
        text += `${i === 0 ? '' : ', '}${n}: ${show(fieldOf(this, n))}`;
      }
      return `${name}(${text})`;
    }
  }
  return Base as unknown as RecordClass<F, O>;
}

const hasOwn = Object.prototype.hasOwnProperty;
const NOTHING: Readonly<Bag> = Object.freeze({});

// A plain lookup, not a method: a record may well have a field named `value`.
function fieldOf(instance: object, n: string): unknown {
  return (instance as Bag)[n];
}

// ---- reading --------------------------------------------------------------------------------
//
// Records read the decoded document as it is held (see `Held`), not through tree values and
// readers: a field is one lookup and one type check, and paths for errors are put together
// only when a value is wrong. Any value the quick checks do not take goes to the kind's own
// reader, so what is read, and every error, is what that reader gives.

const REQUIRED = 0;
const OPTIONAL = 1;
const DEFAULT = 2;

/** A field as the record's methods walk it. */
interface Plan {
  readonly name: string;
  readonly key: string;
  readonly kind: AnyKind;
  readonly reading: Reading | undefined;
  /**
   * The reading's code when the field is read by its kind alone under a key no plain object
   * inherits; 0 when it needs more care (a hook, a local member, "constructor").
   */
  readonly quick: number;
  readonly presence: number;
  readonly defaultValue: unknown;
  readonly compared: boolean;
  readonly local: boolean;
  /** An absent value is written as null rather than left out. */
  readonly writesNull: boolean;
  readonly readHook: ((json: JsonReader, key: string) => unknown) | undefined;
  readonly writeHook: ((value: unknown) => JsonWritable) | undefined;
}

const PRESENCE: Record<Presence, number> = {
  required: REQUIRED,
  optional: OPTIONAL,
  default: DEFAULT,
};

function planFields(fields: FieldTable, recordAbsent: AbsentRule): Plan[] {
  return Object.keys(fields).map((name): Plan => {
    const { key, kind, spec } = fields[name];
    const reading = readings.get(kind);
    const byKind = spec.local !== true && spec.readHook === undefined && !(key in Object.prototype);
    return {
      name,
      key,
      kind,
      reading,
      quick: byKind ? (reading === undefined ? R_OTHER : reading.code) : 0,
      presence: PRESENCE[spec.presence],
      defaultValue: spec.defaultValue,
      compared: spec.compared,
      local: spec.local === true,
      writesNull: (spec.absent ?? recordAbsent) === 'null' || spec.presence !== 'optional',
      readHook: spec.readHook,
      writeHook: spec.writeHook,
    };
  });
}

/** One record class as the builder reads and copies it. */
interface Target {
  readonly plans: () => Plan[];
  /** The plans, once worked out. */
  table?: Plan[];
  /** A bare instance of the class. */
  readonly make: new () => object;
  /** The class's `fromJson`; one function per class, so nested reads can tell it. */
  readonly read: (json: JsonReader | JsonValue) => unknown;
}

const classTargets = new WeakMap<object, Target>();
const targets = new WeakMap<object, Target>();

/**
 * Bare instances of a class: its prototype and no members yet, made without running the
 * class's constructors, so that a read stores each member straight from the document rather
 * than through a bag of values, and, unlike `Object.create`, with room for the members it gets.
 */
function maker(proto: object): new () => object {
  const Bare = function (this: object) {} as unknown as new () => object;
  Bare.prototype = proto;
  return Bare;
}

type Members = HeldMembers | Map<string, Held>;

function readTarget(target: Target, json: JsonReader | JsonValue): unknown {
  if (json instanceof JsonObject)
    return readMembers(target, json.heldMembers(), '$', json, undefined);
  const reader = json instanceof JsonReader ? json : JsonReader.of(json);
  return readMembers(target, reader.object.heldMembers(), reader.path, reader.object, reader);
}

/**
 * Where a value is in the document: a path, or the step to it from its parent's place. Steps
 * are put into words only when an error, a hook or a kind of one's own asks for the path.
 */
type Place = string | Step;

class Step {
  private text: string | undefined;
  constructor(
    private readonly parent: Place,
    private readonly step: string | number,
    private readonly at: number,
  ) {}

  get path(): string {
    return (this.text ??= pathTo(pathOf(this.parent), this.step, this.at));
  }
}

function pathOf(place: Place): string {
  return typeof place === 'string' ? place : place.path;
}

function readMembers(
  target: Target,
  members: Members,
  place: Place,
  object: JsonObject | undefined,
  reader: JsonReader | undefined,
): unknown {
  const table = target.table ?? (target.table = target.plans());
  const out = new target.make() as Bag;
  const keyed = object !== undefined && members instanceof Map;
  for (let i = 0; i < table.length; i++) {
    const plan = table[i];
    const quick = plan.quick;
    let value: unknown;
    if (quick !== 0) {
      const held = keyed
        ? (members as Map<string, Held>).get(plan.key)
        : (members as HeldMembers)[plan.key];
      // The commonest kinds are checked here rather than in a call per field.
      if (held === undefined || held === null) value = undefined;
      else if (quick === R_STRING && typeof held === 'string') value = held;
      else if (quick === R_INT && typeof held === 'number' && isSafeInteger(held)) value = held;
      else if (quick === R_BOOL && typeof held === 'boolean') value = held;
      // Whole reals ("45.0") are held as nodes, common in rows of reals.
      else if (quick === R_NUMBER && held instanceof JsonNumber && !held.isInteger) {
        const n = held.value;
        value =
          n - n === 0 ? n : readHeld(plan.reading, plan.kind, held, place, plan.key, AT_FIELD);
      } else value = readHeld(plan.reading, plan.kind, held, place, plan.key, AT_FIELD);
    } else if (plan.local) {
      if (plan.presence === REQUIRED) throw new Error('a required local field cannot be read');
      out[plan.name] = plan.defaultValue;
      continue;
    } else if (plan.readHook !== undefined) {
      object ??= JsonObject.ofMembers(members as HeldMembers);
      reader ??= new JsonReader(object, pathOf(place));
      value = plan.readHook(reader, plan.key);
    } else {
      const held = keyed
        ? (members as Map<string, Held>).get(plan.key)
        : hasOwn.call(members, plan.key)
          ? (members as HeldMembers)[plan.key]
          : undefined;
      value =
        held === undefined || held === null
          ? undefined
          : readHeld(plan.reading, plan.kind, held, place, plan.key, AT_FIELD);
    }
    if (value === undefined && plan.presence !== OPTIONAL) {
      if (plan.presence === REQUIRED)
        throw new JsonReadError(pathTo(pathOf(place), plan.key, AT_FIELD), plan.kind.expected);
      value = plan.defaultValue;
    }
    out[plan.name] = value;
  }
  return out;
}

const AT_FIELD = 0;
const AT_INDEX = 1;
const AT_ENTRY = 2;
const AT_PATH = 3;

/** The path of a member, as the readers name it: "data[1].LID", "Zones.z2". */
function pathTo(parent: string, step: string | number, at: number): string {
  switch (at) {
    case AT_FIELD:
      return parent && parent !== '$' ? `${parent}.${step}` : String(step);
    case AT_INDEX:
      return `${parent}[${step}]`;
    case AT_ENTRY:
      return `${parent}.${step}`;
    default:
      return parent;
  }
}

/** `Number.isSafeInteger`, in arithmetic the optimiser takes in line. */
function isSafeInteger(n: number): boolean {
  return n >= -9007199254740991 && n <= 9007199254740991 && n % 1 === 0;
}

const R_OTHER = -1;
const R_STRING = 1;
const R_INT = 2;
const R_NUMBER = 3;
const R_BOOL = 4;
const R_RECORD = 5;
const R_LIST = 6;
const R_MAP = 7;
const R_NAMED = 8;
const R_RAW = 9;

/** How a built-in kind reads a held value without making tree values. */
interface Reading {
  readonly code: number;
  /** What the kind gives for a value the quick road does not take, errors included. */
  readonly slow: Item<unknown>;
  readonly item?: AnyKind;
  readonly cls?: ReadableClass<unknown>;
  readonly members?: readonly { readonly name: string }[];
  /** The record reader of `cls`; null when `cls` reads itself. Found on first use. */
  target?: Target | null;
  byName?: Map<string, unknown>;
}

const readings = new WeakMap<AnyKind, Reading>();

/** Gives `kind` its quick road; its `read` takes that road too. */
function withReading<T>(
  expected: string,
  code: number,
  slow: Item<T>,
  write: (value: T) => JsonWritable,
  extra: Partial<Reading> = {},
): Kind<T> {
  const reading: Reading = { code, slow, ...extra };
  const kind: Kind<T> = {
    expected,
    read: (value, where) => readHeld(reading, kind, value, where, '', AT_PATH) as T,
    write,
  };
  readings.set(kind, reading);
  return kind;
}

/**
 * Reads one present value (null included) of a field, list item or map entry. `parent`,
 * `step` and `at` say where it is; the path itself is made only when the kind's own reader
 * is asked.
 */
function readHeld(
  reading: Reading | undefined,
  kind: AnyKind,
  held: Held,
  parent: Place,
  step: string | number,
  at: number,
): unknown {
  if (reading === undefined) return kind.read(fromHeld(held), pathTo(pathOf(parent), step, at));
  switch (reading.code) {
    case R_STRING:
      if (typeof held === 'string') return held;
      break;
    case R_INT:
      if (typeof held === 'number') {
        if (isSafeInteger(held)) return held;
      } else if (held instanceof JsonNumber && held.isInteger && isSafeInteger(held.value))
        return held.value;
      break;
    case R_NUMBER:
      // Held plainly, a number is an integer exactly when it was written as one.
      if (typeof held === 'number') {
        if (held % 1 === 0 ? isSafeInteger(held) : held - held === 0) return held;
      } else if (held instanceof JsonNumber) {
        const n = held.value;
        if (held.isInteger ? isSafeInteger(n) : n - n === 0) return n;
      }
      break;
    case R_BOOL:
      if (typeof held === 'boolean') return held;
      break;
    case R_RECORD: {
      const target = reading.target === undefined ? targetOf(reading) : reading.target;
      if (target === null || typeof held !== 'object' || held === null) break;
      const place = at === AT_PATH ? parent : new Step(parent, step, at);
      if (Object.getPrototypeOf(held) === Object.prototype)
        return readMembers(target, held as HeldMembers, place, undefined, undefined);
      if (held instanceof JsonObject)
        return readMembers(target, held.heldMembers(), place, held, undefined);
      break;
    }
    case R_LIST:
      if (Array.isArray(held)) {
        const where = at === AT_PATH ? parent : new Step(parent, step, at);
        const item = reading.item!;
        const itemReading = readings.get(item);
        const out: unknown[] = [];
        for (let i = 0; i < held.length; i++) {
          out.push(readHeld(itemReading, item, held[i], where, i, AT_INDEX));
        }
        return out;
      }
      break;
    case R_MAP: {
      const members = heldMembersOf(held);
      if (members !== undefined)
        return readEntries(reading, members, at === AT_PATH ? parent : new Step(parent, step, at));
      break;
    }
    case R_RAW:
      if (readsBack(held)) return fromHeld(held);
      break;
    case R_NAMED:
      if (typeof held === 'string') {
        const member = (reading.byName ??= namesOf(reading.members!)).get(held);
        if (member !== undefined) return member;
      }
      break;
  }
  return reading.slow(fromHeld(held), pathTo(pathOf(parent), step, at));
}

/** Whether every number of a held value reads back exactly, as `asRaw` requires. */
function readsBack(held: Held): boolean {
  if (typeof held === 'number') return held % 1 !== 0 || isSafeInteger(held);
  if (typeof held !== 'object' || held === null) return true;
  if (Array.isArray(held)) {
    for (let i = 0; i < held.length; i++) if (!readsBack(held[i])) return false;
    return true;
  }
  if (held instanceof JsonNumber)
    return held.isInteger ? isSafeInteger(held.value) : held.value - held.value === 0;
  const members = heldMembersOf(held)!;
  if (members instanceof Map) {
    for (const value of members.values()) if (!readsBack(value)) return false;
    return true;
  }
  for (const key in members) if (!readsBack(members[key])) return false;
  return true;
}

function readEntries(reading: Reading, members: Members, where: Place): Map<string, unknown> {
  const item = reading.item!;
  const itemReading = readings.get(item);
  const out = new Map<string, unknown>();
  if (members instanceof Map) {
    members.forEach((held, k) => {
      out.set(k, readHeld(itemReading, item, held, where, k, AT_ENTRY));
    });
    return out;
  }
  const keys = Object.keys(members);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    out.set(k, readHeld(itemReading, item, members[k], where, k, AT_ENTRY));
  }
  return out;
}

function targetOf(reading: Reading): Target | null {
  const read = (reading.cls as { fromJson?: unknown }).fromJson;
  return (reading.target = (typeof read === 'function' && targets.get(read)) || null);
}

/** The first member of each name, as a search from the front finds it. */
function namesOf(members: readonly { readonly name: string }[]): Map<string, unknown> {
  const byName = new Map<string, unknown>();
  for (let i = 0; i < members.length; i++) {
    if (!byName.has(members[i].name)) byName.set(members[i].name, members[i]);
  }
  return byName;
}

// ---- kinds ------------------------------------------------------------------------------

const identity = <T>(value: T): JsonWritable => value as JsonWritable;

const intKind: Kind<number> = withReading('an integer', R_INT, asInt, identity);
const realKind: Kind<number> = withReading('a number', R_NUMBER, asDouble, (v) => real(v));
const numberKind: Kind<number> = withReading('a number', R_NUMBER, asDouble, identity);
const stringKind: Kind<string> = withReading('a string', R_STRING, asString, identity);
const boolKind: Kind<boolean> = withReading('a boolean', R_BOOL, asBool, identity);
const rawKind: Kind<JsonValue> = withReading('a value', R_RAW, asRaw, identity);
const rawObjectKind: Kind<JsonObject> = {
  expected: 'an object',
  read: (v, where) => asRaw(asReader(v, where).object, where) as JsonObject,
  write: identity,
};

function listKind<T>(item: Kind<T>): Kind<T[]> {
  return withReading('a list', R_LIST, listOf(item.read), (v) => v.map(item.write), { item });
}

function mapKind<T>(item: Kind<T>): Kind<Map<string, T>> {
  const slow: Item<Map<string, T>> = (value, where) => {
    const entries = asReader(value, where).object.entries();
    const out = new Map<string, T>();
    for (let i = 0; i < entries.length; i++) {
      const k = entries[i][0];
      out.set(k, item.read(entries[i][1], `${where}.${k}`));
    }
    return out;
  };
  const write = (v: Map<string, T>): JsonWritable => {
    const out = new Map<string, JsonWritable>();
    const entries = v.entries();
    for (let next = entries.next(); !next.done; next = entries.next()) {
      out.set(next.value[0], item.write(next.value[1]));
    }
    return out;
  };
  return withReading('an object', R_MAP, slow, write, { item });
}

function recordKind<T>(cls: ReadableClass<T>): Kind<T> {
  return withReading(
    'an object',
    R_RECORD,
    (value, where) => cls.fromJson(asReader(value, where)) as T,
    (v) => (v as { toJson(): JsonWritable }).toJson(),
    { cls },
  );
}

function namedKind<M extends { readonly name: string }>(members: readonly M[]): Kind<M> {
  const slow: Item<M> = (value, where) => {
    const name = asString(value, where);
    for (let i = 0; i < members.length; i++) if (members[i].name === name) return members[i];
    throw new JsonReadError(where, 'a known name');
  };
  return withReading('a known name', R_NAMED, slow, (member) => member.name, { members });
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

const recordLists = new WeakMap<object, Item<unknown[]>>();

/**
 * Reads a JSON list of objects into records of `cls`, as `listOf(objectOf(cls))` does, errors
 * and their paths alike, on the road record fields take: rows are read from the members as
 * decoded, and a row's path is put into words only for an error.
 */
export function recordsOf<T>(cls: ReadableClass<T>): Item<T[]> {
  let read = recordLists.get(cls);
  if (read === undefined) {
    read = listKind(recordKind(cls)).read;
    recordLists.set(cls, read);
  }
  return read as Item<T[]>;
}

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
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    // Maps keep the order they are written in, so order is part of their value.
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const mine = a.entries();
    const other = b.entries();
    for (let x = mine.next(), y = other.next(); !x.done; x = mine.next(), y = other.next()) {
      const pair = x.value as [unknown, unknown];
      const otherPair = y.value as [unknown, unknown];
      if (pair[0] !== otherPair[0] || !valueEquals(pair[1], otherPair[1])) return false;
    }
    return true;
  }
  if (isValueLike(a)) return a.equals(b);
  if (a.constructor !== b.constructor) return false;
  if (a instanceof JsonObject) return valueEquals(a.entries(), (b as JsonObject).entries());
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Bag;
  const rb = b as Bag;
  for (let i = 0; i < ka.length; i++) {
    const k = ka[i];
    if (!(k in rb) || !valueEquals(ra[k], rb[k])) return false;
  }
  return true;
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
  if (Array.isArray(v)) {
    let h = 1;
    for (let i = 0; i < v.length; i++) h = combine(h, valueHash(v[i]));
    return h;
  }
  if (v instanceof Map) {
    let h = 2;
    const entries = v.entries();
    for (let next = entries.next(); !next.done; next = entries.next()) {
      const pair = next.value as [unknown, unknown];
      h = combine(combine(h, valueHash(pair[0])), valueHash(pair[1]));
    }
    return h;
  }
  if (isValueLike(v)) {
    // Read once: a record's hash is worked out on every read, and nested records multiply it.
    const hash: unknown = v.hashCode;
    if (typeof hash === 'number') return hash;
  }
  if (v instanceof JsonObject) return valueHash(v.entries());
  let h = 0;
  const keys = Object.keys(v);
  for (let i = 0; i < keys.length; i++) {
    h = (h + (hashString(keys[i]) ^ valueHash((v as Bag)[keys[i]]))) | 0;
  }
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

import {
  OPERATIONS,
  type JudgedOperation,
  type Operation,
  type RecordRule,
  type SaveRule,
} from '@/core/network/operation_table';
import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { SaveOrder } from '@/core/network/write_path';

export type { RecordRule, SaveRule } from '@/core/network/operation_table';

const entries = Object.entries(OPERATIONS) as [JudgedOperation, Operation][];

/** Every save the app sends, by operation: it goes through the write path (`WRITES`). */
export const SAVE_TABLE: Readonly<Partial<Record<JudgedOperation, SaveRule>>> = Object.fromEntries(
  entries.flatMap(([operation, o]) => (o.saves ? [[operation, o.saves] as const] : [])),
);

/** Every judged operation that changes nothing on the server. */
export const READS: readonly JudgedOperation[] = entries
  .filter(([, o]) => !o.saves)
  .map(([operation]) => operation);

/**
 * The kinds of record each read shows, so a lasting decision of one is refused no more once the
 * manager has seen it (`WritePath.readAgain`).
 */
export const REREADS: Partial<Record<JudgedOperation, readonly string[]>> = Object.fromEntries(
  entries.flatMap(([operation, o]) => (!o.saves && o.shows ? [[operation, o.shows] as const] : [])),
);

const RULES: ReadonlyMap<string, SaveRule> = new Map(
  Object.entries(SAVE_TABLE) as [string, SaveRule][],
);

/** The rule of `operation` when it is a save, else `undefined`. */
export function saveRuleOf(operation: string): SaveRule | undefined {
  return RULES.get(operation);
}

/** The values at `path`; "*" steps into every item of a list. */
function at(tree: JsonValue | undefined, path: readonly string[]): (JsonValue | undefined)[] {
  if (path.length === 0) return [tree];
  const [step, ...rest] = path;
  if (step === '*') return Array.isArray(tree) ? tree.flatMap((item) => at(item, rest)) : [];
  if (tree instanceof JsonObject) return at(tree.get(step), rest);
  if (Array.isArray(tree) && /^\d+$/.test(step)) return at(tree[Number(step)], rest);
  return [undefined];
}

/** `tree` without the members at `paths` ("*" for every item), for telling requests apart. */
function without(tree: JsonValue, paths: readonly string[]): JsonValue {
  const drop = (value: JsonValue, path: readonly string[]): JsonValue => {
    const [step, ...rest] = path;
    if (step === '*' && Array.isArray(value)) return value.map((item) => drop(item, rest));
    if (Array.isArray(value) && /^\d+$/.test(step)) {
      return value.map((item, index) => (index === Number(step) ? drop(item, rest) : item));
    }
    if (!(value instanceof JsonObject) || !value.has(step)) return value;
    const copy = new JsonObject();
    for (const [key, member] of value.entries()) {
      if (key !== step) copy.set(key, member);
      else if (rest.length > 0) copy.set(key, drop(member, rest));
    }
    return copy;
  };
  return paths.reduce((value, path) => drop(value, path.split('.')), tree);
}

const part = (value: JsonValue | undefined) =>
  value === undefined || value === null
    ? ''
    : value instanceof JsonNumber
      ? String(value.value)
      : typeof value === 'string'
        ? value
        : encodeJson(value);

let unnamed = 0;

/** A form as text: its fields, and each file by where it is read from, its size and type. */
function formText(form: FormData): string {
  const parts: string[] = [];
  const file = (key: string, value: unknown) => {
    const f = value as { name?: string; size?: number; type?: string; uri?: string };
    parts.push(`${key}=${f.uri ?? f.name ?? ''}:${f.size ?? ''}:${f.type ?? ''}`);
  };
  const readable = form as unknown as {
    forEach?: (each: (value: unknown, key: string) => void) => void;
    // The phone's forms list their parts instead.
    getParts?: () => { fieldName: string; string?: string }[];
  };
  if (typeof readable.forEach === 'function') {
    readable.forEach((value, key) =>
      typeof value === 'string' ? parts.push(`${key}=${value}`) : file(key, value),
    );
  } else if (typeof readable.getParts === 'function') {
    for (const part of readable.getParts()) {
      if (typeof part.string === 'string') parts.push(`${part.fieldName}=${part.string}`);
      else file(part.fieldName, part);
    }
  } else {
    // A form that cannot be read is never taken for another one.
    return `form#${++unnamed}`;
  }
  return parts.join('&');
}

/** Each record `rule` names in `tree`: one per item where a path runs through a list. */
function namesOf(rule: RecordRule, tree: JsonValue | undefined, request: string): string[] {
  if (rule.by === 'request') return [`${rule.kind}:${request}`];
  const paths = rule.by.map((path) => path.split('.'));
  const listed = paths.map((path) => path.includes('*'));
  const columns = paths.map((path) => at(tree, path).map(part));
  const rows = listed.some(Boolean)
    ? Math.max(0, ...columns.filter((_, i) => listed[i]).map((column) => column.length))
    : 1;
  const names: string[] = [];
  for (let row = 0; row < rows; row++) {
    const id = columns.map((column, i) => (listed[i] ? (column[row] ?? '') : column[0]));
    names.push(`${rule.kind}:${id.join('/')}`);
  }
  return names;
}

/**
 * The write path's view of `operation` sent with `body` under `rule`, for the press `wait`;
 * `sent` is the JSON body as the road sends it, when it has written it already.
 */
export function saveOrderOf(
  operation: string,
  rule: SaveRule,
  body: JsonWritable | FormData | undefined,
  wait?: AnswerWait,
  sent?: string,
): SaveOrder {
  const form = typeof FormData !== 'undefined' && body instanceof FormData ? body : undefined;
  const written = form
    ? formText(form)
    : body === undefined
      ? ''
      : (sent ?? encodeJson(body as JsonWritable));
  const tree = form || body === undefined ? undefined : decodeJson(written);
  const request =
    rule.ignore && tree !== undefined ? encodeJson(without(tree, rule.ignore)) : written;
  const claims = rule.records.flatMap((records) =>
    namesOf(records, tree, request).map((record) => ({
      record,
      ...(records.decides ? { decides: records.decides } : {}),
      ...(records.lasting ? { lasting: true as const } : {}),
    })),
  );
  return {
    kind: operation,
    claims,
    same: rule.same === 'records' ? '' : request,
    ...(wait ? { wait } : {}),
  };
}

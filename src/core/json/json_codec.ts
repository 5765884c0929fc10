import { realToString } from '@/core/utils/helpers/number_text';
import {
  fromHeld,
  isIndexLike,
  JsonNumber,
  JsonObject,
  type Held,
  type JsonValue,
} from '@/core/json/json_value';

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}

/** How deep arrays and objects may nest; deeper documents fail instead of exhausting the stack. */
export const MAX_DEPTH = 512;

/**
 * Decodes JSON text strictly (no comments, no trailing commas) into a lossless tree: objects
 * keep document order, numbers keep whether they were integers. A repeated key keeps its first
 * place and its last value. Nesting deeper than `MAX_DEPTH` fails.
 */
export function decodeJson(text: string): JsonValue {
  let native: unknown;
  try {
    native = JSON.parse(text);
  } catch {
    // Our parser reports the same fault with its offset.
    return parseJson(text);
  }
  const mends = new Mends(text, native as Held);
  // Nesting too deep, or a repeated key on the way to a mend, whose kept value is unsure.
  return mends.find() ? fromHeld(mends.root as Held) : parseJson(text);
}

/** Our own parser, which every document could take; `decodeJson` sends most elsewhere. */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  if (parser.pos !== text.length)
    throw new JsonSyntaxError('unexpected text after the value', parser.pos);
  return value;
}

/** Whether `JSON.parse` alone gives this document's tree, with nothing to mend (see `Mends`). */
export function parsesNatively(text: string): boolean {
  const mends = new Mends(text, undefined);
  return mends.find() && mends.count === 0;
}

// Integers of up to 15 digits are exact doubles, so `Number.isInteger` tells them apart.
const LONGEST_PLAIN_INTEGER = 15;

/** A real written as digits, a point and zeros ("30.0"): its parsed value is exact. */
const WHOLE_REAL = 1;
/** Any other number that needs a node: its text is read again. */
const OTHER_NUMBER = 2;
/** An object with an integer-like key: its text is decoded by our parser. */
const KEYED_OBJECT = 3;

const OBJECT = 1;
const LIST = 2;

/** Up to which place an object's keys are walked to rather than listed. */
const WALKED_KEYS = 32;

/**
 * Mends `JSON.parse`'s form of a document into its tree: every real whose value is integral
 * ("5.0", "1e2", "1e-400") or whose digits its value does not hold ("1e400"), every integer too
 * long to tell from a real by its value, and every outermost object with a key that looks like
 * an integer, whose members the runtime would reorder, is put right as one pass over the text
 * (strings skipped by search) comes to it. Nothing is kept per mend: a long answer can hold one
 * per row.
 *
 * A mend's list or object is found by places among members from the root. An object's key at a
 * place is read from `JSON.parse`'s own object, in whose order it is while the object has no
 * integer-like key (such an object is replaced whole as it closes, and what was mended inside
 * it goes with it) and no repeated key, which its close tells, failing the whole pass.
 */
class Mends {
  /** How many mends were found (made, when there is a tree). */
  count = 0;

  // Per depth, the open list or object: its kind, where it opened, its commas so far (the
  // current member's place), and, once a mend is inside it, it in `JSON.parse`'s form.
  private readonly kinds: number[] = [0];
  private readonly opens: number[] = [0];
  private readonly commas: number[] = [0];
  private readonly holders: (HeldHolder | undefined)[] = [undefined];
  /** Per depth, the keys of a long object, listed once a mend is far into it. */
  private readonly keyLists: (string[] | undefined)[] = [undefined];

  /** `root`: `JSON.parse`'s form of `text`, mended in place; undefined to count the mends. */
  constructor(
    private readonly text: string,
    public root: Held | undefined,
  ) {}

  /** Makes the mends; false when the nesting passes `MAX_DEPTH` or the tree is not the text's. */
  find(): boolean {
    // Character codes are literals here: this loop sees every byte of large answers.
    const text = this.text;
    const n = text.length;
    const { kinds, opens, commas, holders } = this;
    // The depth of the open object with an integer-like key, decoded whole; 0 for none.
    let keyed = 0;
    let depth = 0;
    // Where the next backslash is: a string that ends before it has no escapes to look into.
    let backslash = nextBackslash(text, 0);
    let i = 0;
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 0x22 /* " */) {
        const start = i + 1;
        let end = text.indexOf('"', start);
        if (end < 0) return true;
        const escaped = backslash < end;
        if (escaped) {
          while (end > 0 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
          if (end < 0) return true;
          backslash = nextBackslash(text, end);
        }
        i = end + 1;
        let next = text.charCodeAt(i);
        while (next === 0x20 || next === 0x0a || next === 0x0d || next === 0x09) {
          next = text.charCodeAt(++i);
        }
        if (next === 0x3a /* : */ && depth > 0) {
          let indexLike: boolean;
          if (escaped) {
            // A key with escapes could spell digits.
            try {
              indexLike = isIndexLike(JSON.parse(text.slice(start - 1, end + 1)) as string);
            } catch {
              return true;
            }
          } else {
            const first = text.charCodeAt(start);
            indexLike = first >= 0x30 && first <= 0x39 && allDigits(text, start, end);
          }
          // Decoded whole, the object mends what is inside it itself.
          if (indexLike && keyed === 0) keyed = depth;
          i++;
        } else if (next === 0x2c /* , */) {
          // Taken here, the comma after a value costs no turn of the loop.
          commas[depth]++;
          i++;
        }
      } else if ((c >= 0x30 && c <= 0x39) || c === 0x2d /* - */) {
        const start = i;
        let d = c;
        while ((d >= 0x30 && d <= 0x39) || d === 0x2d) d = text.charCodeAt(++i);
        const digits = i - start - (c === 0x2d ? 1 : 0);
        let kind = 0;
        if (d === 0x2e /* . */) {
          let zeros = true;
          const point = i;
          d = text.charCodeAt(++i);
          while (d >= 0x30 && d <= 0x39) {
            if (d !== 0x30) zeros = false;
            d = text.charCodeAt(++i);
          }
          if (d === 0x65 /* e */ || d === 0x45 /* E */) {
            while (isNumberChar(d)) d = text.charCodeAt(++i);
            kind = realMend(text, start, i);
          } else if (zeros) kind = digits <= LONGEST_PLAIN_INTEGER ? WHOLE_REAL : OTHER_NUMBER;
          // A fraction of at most 15 digits in all is held by its value and is not integral.
          else if (digits + i - point - 1 > LONGEST_PLAIN_INTEGER) kind = realMend(text, start, i);
        } else if (d === 0x65 /* e */ || d === 0x45 /* E */) {
          while (isNumberChar(d)) d = text.charCodeAt(++i);
          kind = realMend(text, start, i);
        } else if (digits > LONGEST_PLAIN_INTEGER) kind = OTHER_NUMBER;
        if (kind !== 0 && keyed === 0 && !this.mend(depth, kind, start, i)) return false;
        if (d === 0x2c /* , */) {
          commas[depth]++;
          i++;
        }
      } else if (c === 0x2c /* , */) {
        commas[depth]++;
        i++;
      } else if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
        if (++depth > MAX_DEPTH) return false;
        kinds[depth] = c === 0x7b ? OBJECT : LIST;
        opens[depth] = i;
        commas[depth] = 0;
        holders[depth] = undefined;
        this.keyLists[depth] = undefined;
        i++;
      } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
        if (depth > 0) {
          // An object a mend was found in: as many members as its text, or a key repeated.
          const holder = holders[depth];
          if (holder !== undefined && kinds[depth] === OBJECT) {
            if (memberCount(holder) !== commas[depth] + 1) return false;
          }
          if (keyed === depth) {
            keyed = 0;
            if (!this.mend(depth - 1, KEYED_OBJECT, opens[depth], i + 1)) return false;
          }
          depth--;
        }
        i++;
      } else if (c === 0x6e /* n */ || c === 0x74 /* t */) {
        // "null", "true": in text that is not JSON, `JSON.parse` finds the fault.
        i += 4;
      } else if (c === 0x66 /* f */) i += 5;
      else i++;
    }
    return true;
  }

  /** Mends the value at `start` inside the list or object open at `depth` (0: the document). */
  private mend(depth: number, kind: number, start: number, end: number): boolean {
    this.count++;
    if (this.root === undefined) return true;
    if (depth === 0) {
      this.root = this.value(kind, start, end, this.root);
      return true;
    }
    const holder = this.holderAt(depth);
    if (holder === undefined) return false;
    const place = this.commas[depth];
    const key = this.kinds[depth] === OBJECT ? this.keyAt(depth, holder, place) : place;
    // Past the members `JSON.parse` kept: a key is repeated.
    if (key === undefined) return false;
    holder[key] = this.value(kind, start, end, holder[key]);
    return true;
  }

  /** The list or object open at `depth` in `JSON.parse`'s form; undefined where it is not. */
  private holderAt(depth: number): HeldHolder | undefined {
    const known = this.holders[depth];
    if (known !== undefined) return known;
    let at: Held | undefined;
    if (depth === 1) at = this.root;
    else {
      const of = this.holderAt(depth - 1);
      if (of === undefined) return undefined;
      const step = this.commas[depth - 1];
      const key = this.kinds[depth - 1] === OBJECT ? this.keyAt(depth - 1, of, step) : step;
      if (key === undefined) return undefined;
      at = of[key];
    }
    // Only so under a repeated key or inside an object with an integer-like key: our parser
    // then reads the whole document.
    if (typeof at !== 'object' || at === null) return undefined;
    const holder = at as HeldHolder;
    this.holders[depth] = holder;
    return holder;
  }

  /** The key at `place` of the object open at `depth`; undefined past its members. */
  private keyAt(depth: number, object: HeldHolder, place: number): string | undefined {
    // A row's few keys are walked to the place; a long object's are listed, once.
    if (place < WALKED_KEYS) return walkedKey(object, place);
    const keys = (this.keyLists[depth] ??= Object.keys(object));
    return keys[place];
  }

  /** How the tree holds the value of a mend, which `JSON.parse` gave as `parsed`. */
  private value(kind: number, start: number, end: number, parsed: Held): Held {
    const part = this.text.slice(start, end);
    // Under a repeated key `parsed` is the last value, which may be anything; the object's close
    // then sends the document to our parser, so only not throwing matters here.
    if (kind === WHOLE_REAL)
      return typeof parsed === 'number' ? wholeReal(parsed) : numberHeld(part);
    return kind === OTHER_NUMBER ? numberHeld(part) : (parseJson(part) as JsonObject).held();
  }
}

/** A list or object of `JSON.parse`'s form, by key or index. */
type HeldHolder = Record<string | number, Held>;

/** Whether a real written with an exponent or a fraction needs a node: `OTHER_NUMBER` or 0. */
function realMend(text: string, start: number, end: number): number {
  const written = text.slice(start, end);
  const value = Number(written);
  // A whole real, or one whose digits its value does not hold ("1e400"), needs a node.
  return Number.isInteger(value) || !holds(value, written) ? OTHER_NUMBER : 0;
}

// Walked rather than listed: a list of keys per row would be garbage the size of the answer.
function memberCount(object: object): number {
  let count = 0;
  for (const key in object) if (key !== undefined) count++;
  return count;
}

/** The key at `place` in an object's own order; undefined past its members. */
function walkedKey(object: object, place: number): string | undefined {
  let k = 0;
  for (const key in object) if (k++ === place) return key;
  return undefined;
}

// Whole reals repeat across the rows of a list ("measure": 1.0); nodes never change, so the
// small ones are shared.
const SHARED_WHOLE_REALS = 1024;
const wholeReals = new Array<JsonNumber | undefined>(SHARED_WHOLE_REALS).fill(undefined);

function wholeReal(value: number): JsonNumber {
  if (value > 0 ? value < SHARED_WHOLE_REALS : value === 0 && 1 / value > 0)
    return (wholeReals[value] ??= new JsonNumber(value, false));
  return new JsonNumber(value, false);
}

/** How the tree holds a number written so (see `Held`). */
function numberHeld(written: string): Held {
  const value = Number(written);
  const isInteger = !/[.eE]/.test(written);
  const text = holds(value, written) ? undefined : written;
  return Number.isInteger(value) === isInteger && text === undefined
    ? value
    : new JsonNumber(value, isInteger, text);
}

/**
 * A number written in JSON as sign, significant digits and exponent ("1.50" and "15e-1" are
 * both "15e-1"); every zero is "0".
 */
function decimalForm(written: string): string {
  let rest = written;
  const sign = rest.startsWith('-') ? '-' : '';
  if (sign) rest = rest.slice(1);
  let exponent = 0;
  const e = rest.search(/[eE]/);
  if (e >= 0) {
    exponent = parseInt(rest.slice(e + 1), 10);
    rest = rest.slice(0, e);
  }
  const point = rest.indexOf('.');
  if (point >= 0) {
    exponent -= rest.length - point - 1;
    rest = rest.slice(0, point) + rest.slice(point + 1);
  }
  const digits = rest.replace(/^0+/, '');
  if (digits === '') return '0';
  const significant = digits.replace(/0+$/, '');
  return `${sign}${significant}e${exponent + digits.length - significant.length}`;
}

/** Whether `value` is exactly the number `written` says, so its digits need not be kept. */
function holds(value: number, written: string): boolean {
  if (!isFinite(value)) return false;
  if (wholeWithZeros(written)) return true;
  const own = String(value);
  return own === written || decimalForm(own) === decimalForm(written);
}

/**
 * Whether a number is written as at most 15 digits, a point and zeros ("30.0", "-2.00"): the
 * commonest real a server writes, whose value holds it.
 */
function wholeWithZeros(written: string): boolean {
  const point = written.indexOf('.');
  if (point < 0 || point - (written.charCodeAt(0) === 0x2d ? 1 : 0) > LONGEST_PLAIN_INTEGER)
    return false;
  for (let j = point + 1; j < written.length; j++) if (written.charCodeAt(j) !== 0x30) return false;
  return true;
}

function nextBackslash(text: string, from: number): number {
  const at = text.indexOf('\\', from);
  return at < 0 ? text.length : at;
}

/** A digit, ".", "e", "E", "-" or "+". */
function isNumberChar(c: number): boolean {
  return (
    (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2d || c === 0x2b
  );
}

function isEscaped(text: string, quote: number): boolean {
  let slashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 0x5c /* \ */; j--) slashes++;
  return slashes % 2 === 1;
}

/** An empty key is not; the runtime orders only canonical integers first, this is wider. */
function allDigits(text: string, start: number, end: number): boolean {
  if (end === start) return false;
  for (let j = start; j < end; j++) {
    const c = text.charCodeAt(j);
    if (c < 0x30 || c > 0x39) return false;
  }
  return true;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Parser {
  pos = 0;
  private depth = 0;
  constructor(private readonly text: string) {}

  skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  value(): JsonValue {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private literal<T>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.pos))
      throw new JsonSyntaxError('unexpected token', this.pos);
    this.pos += word.length;
    return result;
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) throw new JsonSyntaxError('unexpected token', this.pos);
    this.pos += match[0].length;
    const isInteger = match[1] === undefined && match[2] === undefined;
    const value = Number(match[0]);
    return new JsonNumber(value, isInteger, holds(value, match[0]) ? undefined : match[0]);
  }

  private string(): string {
    const t = this.text;
    let out = '';
    let start = ++this.pos;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x22) {
        out += t.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) throw new JsonSyntaxError('control character in string', this.pos);
      if (c === 0x5c) {
        out += t.slice(start, this.pos);
        const e = t[this.pos + 1];
        this.pos += 2;
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = t.slice(this.pos, this.pos + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex))
              throw new JsonSyntaxError('bad unicode escape', this.pos);
            out += String.fromCharCode(parseInt(hex, 16));
            this.pos += 4;
            break;
          }
          default:
            throw new JsonSyntaxError('bad escape', this.pos - 1);
        }
        start = this.pos;
        continue;
      }
      this.pos++;
    }
    throw new JsonSyntaxError('unterminated string', this.pos);
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw new JsonSyntaxError('nesting too deep', this.pos);
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.enter();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      this.skipSpace();
      out.push(this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') {
        this.depth--;
        return out;
      }
      if (c !== ',') throw new JsonSyntaxError('expected , or ]', this.pos - 1);
    }
  }

  private object(): JsonObject {
    const out = new JsonObject();
    this.enter();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') throw new JsonSyntaxError('expected a key', this.pos);
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos++] !== ':') throw new JsonSyntaxError('expected :', this.pos - 1);
      this.skipSpace();
      out.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') {
        this.depth--;
        return out;
      }
      if (c !== ',') throw new JsonSyntaxError('expected , or }', this.pos - 1);
    }
  }
}

/**
 * What the writer takes: tree values, plain JS values, `Map`s and entry order as inserted.
 * Plain objects reorder integer-like keys, so bodies with such keys are written from `Map`s.
 * `undefined` fields are left out.
 */
export type JsonWritable =
  | null
  | undefined
  | boolean
  | string
  | number
  | JsonNumber
  | JsonObject
  | readonly JsonWritable[]
  | ReadonlyMap<string, JsonWritable>
  | { readonly [key: string]: JsonWritable };

/** Encodes a value as compact JSON, keeping key order and the integer/real distinction. */
export function encodeJson(value: JsonWritable): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.length === 1 ? parts[0] : parts.join('');
}

// The text is gathered in one list and joined once, rather than in strings built level by level.
function write(value: JsonWritable, out: string[]): void {
  const scalar = scalarText(value);
  if (scalar !== undefined) out.push(scalar);
  else if (Array.isArray(value)) {
    if (isPlain(value)) out.push(JSON.stringify(value));
    else {
      out.push('[');
      for (let i = 0; i < value.length; i++) {
        if (i > 0) out.push(',');
        write(value[i], out);
      }
      out.push(']');
    }
  } else if (value instanceof JsonObject) {
    const members = value.heldMembers();
    if (members instanceof Map) writeEntries(members, out);
    else writeMembers(members, out);
  } else if (value instanceof Map) writeEntries(value as ReadonlyMap<string, JsonWritable>, out);
  else writeMembers(value as { readonly [key: string]: JsonWritable }, out);
}

/** The text of a value that is not a list or an object; `undefined` for those. */
function scalarText(value: JsonWritable): string | undefined {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number') return numberText(value, Number.isInteger(value));
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return value.text ?? numberText(value.value, value.isInteger);
  return undefined;
}

function writeMembers(object: { readonly [key: string]: JsonWritable }, out: string[]): void {
  if (isPlain(object)) {
    out.push(JSON.stringify(object));
    return;
  }
  out.push('{');
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) writeMember.call(out, object[keys[i]], keys[i]);
  out.push('}');
}

function writeEntries(map: ReadonlyMap<string, JsonWritable>, out: string[]): void {
  out.push('{');
  map.forEach(writeMember, out);
  out.push('}');
}

// Called with the text so far as `this`, so walking a map makes no function of its own. A
// member and its key are one piece where the value is a scalar: fewer pieces join faster.
function writeMember(this: string[], value: JsonWritable, key: string): void {
  if (value === undefined) return;
  // The first member of an object follows its "{" and has no comma before it.
  const first = this[this.length - 1] === '{';
  const texts = first ? firstKeyTexts : keyTexts;
  let keyText = texts.get(key);
  if (keyText === undefined) {
    keyText = `${first ? '' : ','}${quote(key)}:`;
    if (texts.size < KEY_TEXTS) texts.set(key, keyText);
  }
  const scalar = scalarText(value);
  if (scalar !== undefined) this.push(keyText + scalar);
  else {
    this.push(keyText);
    write(value, this);
  }
}

// Keys repeat across the members of a list (a record's keys in every row): their quoted form is
// kept, up to a bound, as keys of data (ids) could be endless.
const KEY_TEXTS = 4_096;
const firstKeyTexts = new Map<string, string>();
const keyTexts = new Map<string, string>();

/**
 * A text as JSON writes it. Most texts (keys, ids, names) need no escape and are quoted here:
 * a call of the runtime's writer per text costs more than the look.
 */
function quote(text: string): string {
  if (text.length > 64) return JSON.stringify(text);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 0x22 || c === 0x5c || (c >= 0xd800 && c <= 0xdfff))
      return JSON.stringify(text);
  }
  return `"${text}"`;
}

/**
 * Whether `JSON.stringify` writes this value as `encodeJson` does: plain objects and lists
 * (as decoding gives them) of texts, booleans, nulls and finite numbers, which it writes as
 * integers or reals just as they are held. Tree nodes, maps and class instances are not.
 */
function isPlain(value: unknown): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return true;
    case 'number':
      return value - value === 0;
    case 'object': {
      if (value === null) return true;
      if (Array.isArray(value)) {
        for (let i = 0; i < value.length; i++) if (!isPlain(value[i])) return false;
        return true;
      }
      if (Object.getPrototypeOf(value) !== Object.prototype) return false;
      const members = value as Record<string, unknown>;
      for (const k in members) if (!isPlain(members[k])) return false;
      return true;
    }
    default:
      return false;
  }
}

function numberText(value: number, integer: boolean): string {
  if (!Number.isFinite(value)) throw new Error('a non-finite number cannot be written as JSON');
  // A fraction's text always has its point or exponent; only whole reals need one added.
  return integer || !Number.isInteger(value) ? String(value) : realToString(value);
}

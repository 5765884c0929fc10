import { realToString } from '@/core/utils/helpers/number_text';
import {
  fromHeld,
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
  if (parsesNatively(text)) {
    let native: unknown;
    try {
      native = JSON.parse(text);
    } catch {
      // Our parser reports the same fault with its offset.
      return parseJson(text);
    }
    // The scan proved `JSON.parse`'s form holds the tree exactly.
    return fromHeld(native as Held);
  }
  return parseJson(text);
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

// Integers of up to 15 digits are exact doubles, so `Number.isInteger` tells them apart.
const LONGEST_PLAIN_INTEGER = 15;

/**
 * Whether `JSON.parse` gives this document's tree exactly: no object key that looks like an
 * integer (the runtime would move it to the front), no real whose value is integral ("5.0",
 * "1e2", "1e-400"), no integer too long to tell from a real by its value, and no nesting past
 * `MAX_DEPTH`. One pass; strings are skipped by search. Text that is not JSON passes too, and
 * `JSON.parse` then rejects it.
 */
export function parsesNatively(text: string): boolean {
  // Character codes are literals here: this loop sees every byte of large answers.
  const n = text.length;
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
      // A key with escapes could spell digits; one that starts with a digit may be all digits.
      if (next === 0x3a /* : */ && (escaped || allDigits(text, start, end))) return false;
    } else if ((c >= 0x30 && c <= 0x39) || c === 0x2d /* - */) {
      const start = i;
      let d = c;
      while ((d >= 0x30 && d <= 0x39) || d === 0x2d) d = text.charCodeAt(++i);
      if (d === 0x2e /* . */ || d === 0x65 /* e */ || d === 0x45 /* E */) {
        while (isNumberChar(d)) d = text.charCodeAt(++i);
        if (Number.isInteger(Number(text.slice(start, i)))) return false;
      } else if (i - start > LONGEST_PLAIN_INTEGER) return false;
    } else {
      if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
        if (++depth > MAX_DEPTH) return false;
      } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) depth--;
      i++;
    }
  }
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
    return new JsonNumber(Number(match[0]), isInteger);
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
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return numberText(value, Number.isInteger(value));
  if (value instanceof JsonNumber) return numberText(value.value, value.isInteger);
  if (Array.isArray(value)) return `[${value.map((v) => encodeJson(v)).join(',')}]`;
  let entries: Iterable<readonly [string, JsonWritable]>;
  if (value instanceof JsonObject) entries = value.entries();
  else if (value instanceof Map) entries = value as ReadonlyMap<string, JsonWritable>;
  else entries = Object.entries(value as Record<string, JsonWritable>);
  const parts: string[] = [];
  for (const [k, v] of entries) {
    if (v === undefined) continue;
    parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
  }
  return `{${parts.join(',')}}`;
}

function numberText(value: number, isInteger: boolean): string {
  if (!Number.isFinite(value)) throw new Error('a non-finite number cannot be written as JSON');
  return isInteger ? String(value) : realToString(value);
}

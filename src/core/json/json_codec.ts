import { realToString } from '@/core/utils/helpers/number_text';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Decodes JSON text strictly (no comments, no trailing commas) into a lossless tree: objects
 * keep document order, numbers keep whether they were integers. A repeated key keeps its first
 * place and its last value.
 */
export function decodeJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  if (parser.pos !== text.length)
    throw new JsonSyntaxError('unexpected text after the value', parser.pos);
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Parser {
  pos = 0;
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

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      out.push(this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') return out;
      if (c !== ',') throw new JsonSyntaxError('expected , or ]', this.pos - 1);
    }
  }

  private object(): JsonObject {
    const out = new JsonObject();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') throw new JsonSyntaxError('expected a key', this.pos);
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos++] !== ':') throw new JsonSyntaxError('expected :', this.pos - 1);
      this.skipSpace();
      out.fields.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') return out;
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
  if (value instanceof JsonObject) entries = value.fields;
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

import { lookupMessage } from '@/generated/intl/message_lookup_facility';
import {
  type CatalogueTable,
  type FormatterKey,
  type PlainKey,
  englishMessages,
} from '@/generated/intl/messages_en';

// What the accessors of S share: the lookup of a key in the current locale, with its English
// text to fall back on, and the text forms of their arguments.

type FormatterArgs<K extends FormatterKey> = CatalogueTable[K] extends (...args: infer A) => string
  ? A
  : never;

export function text(key: PlainKey): string {
  return lookupMessage(englishMessages[key], key, []);
}

export function format<K extends FormatterKey>(key: K, ...args: FormatterArgs<K>): string {
  const values = args as readonly string[];
  const english = (englishMessages[key] as (...values: readonly string[]) => string)(...values);
  return lookupMessage(english, key, values);
}

/** The type of the getters `definePlainTexts` gives for `keys`. */
export type PlainTextsOf<Keys extends readonly PlainKey[]> = {
  readonly [K in Keys[number]]: string;
};

/**
 * Gives `prototype` a getter of each plain text in `keys`, as a class's own getters are (not
 * enumerable, configurable), each reading its text as `text` does.
 */
export function definePlainTexts(prototype: object, keys: readonly PlainKey[]): void {
  for (const key of keys) {
    Object.defineProperty(prototype, key, { get: () => text(key), configurable: true });
  }
}

export function intText(value: number): string {
  return String(value);
}

// A whole real number held in a JS number cannot be told from an integer here: a caller
// that holds a real for such a parameter passes realToString(value) itself.
export function anyText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? 'null' : String(value);
}

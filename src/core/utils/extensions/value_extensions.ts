import { JsonReadError, type JsonReader } from '@/core/json/json_reader';
import { JsonNumber } from '@/core/json/json_value';

export const NullableStringExtensions = {
  /** True for nothing and for a text that is empty after trimming. */
  isNullOrEmpty: (text: string | null | undefined): text is null | undefined | '' =>
    text === null || text === undefined || text.trim() === '',
};

export const StringX = {
  /** Exact match with some element; nothing compares as the empty text. */
  isEqualsAny: (text: string | null | undefined, candidates: readonly string[]) =>
    candidates.includes(text ?? ''),
};

export const ListExtensions = {
  /** Puts `element` in place of the first item passing `test`; no match leaves the list alone. */
  replace<T>(list: T[], test: (item: T) => boolean, element: T): void {
    const index = list.findIndex(test);
    if (index >= 0) list.splice(index, 1, element);
  },
};

type Wanted = 'int' | 'double' | 'string' | 'bool';
type WantedType<W extends Wanted> = W extends 'int' | 'double'
  ? number
  : W extends 'string'
    ? string
    : boolean;

export const JsonExtension = {
  /**
   * The value under `key`, or `fallback` when it is absent; an integer serves where a real is
   * wanted, any other type fails with the key named.
   */
  returnValue<W extends Wanted>(
    json: JsonReader,
    key: string,
    fallback: WantedType<W>,
    wanted: W,
  ): WantedType<W> {
    const value = json.raw(key);
    if (value === undefined) return fallback;
    if (wanted === 'double' && value instanceof JsonNumber) return value.value as WantedType<W>;
    if (wanted === 'int' && value instanceof JsonNumber && value.isInteger) {
      return value.value as WantedType<W>;
    }
    if (wanted === 'string' && typeof value === 'string') return value as WantedType<W>;
    if (wanted === 'bool' && typeof value === 'boolean') return value as WantedType<W>;
    throw new JsonReadError(key, wanted === 'bool' ? 'a boolean' : `a ${wanted}`);
  },
};

import type { JsonWritable } from '@/core/json/json_codec';
import { asReader, type JsonReader } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';
import type { Kind } from '@/core/json/record';

/**
 * A JSON object used as a keyed collection ("Sections", "OtherSeat"): read into a list in
 * document order, each item built from its entry's key and value; written back as an object
 * keyed the same way, the first item of a repeated key kept.
 */
export function keyedEntries<T>(
  read: (key: string, value: JsonValue, where: string) => T,
  write: (item: T) => readonly [string, JsonWritable],
): Kind<T[]> {
  return {
    expected: 'an object',
    read: (value, where) =>
      asReader(value, where)
        .object.entries()
        .map(([key, entry]) => read(key, entry, `${where}.${key}`)),
    write: (items) => {
      const out = new Map<string, JsonWritable>();
      for (const item of items) {
        const [key, entry] = write(item);
        if (!out.has(key)) out.set(key, entry);
      }
      return out;
    },
  };
}

/** Entries whose values are objects, each read by `read` with its key. */
export function keyedObjects<T extends { toJson(): JsonWritable }>(
  read: (key: string, json: JsonReader) => T,
  keyOf: (item: T) => string,
): Kind<T[]> {
  return keyedEntries(
    (key, value, where) => read(key, asReader(value, where)),
    (item) => [keyOf(item), item.toJson()],
  );
}

import type { JsonWritable } from '@/core/json/json_codec';
import { asReader, type JsonReader } from '@/core/json/json_reader';
import { fromHeld, type JsonValue } from '@/core/json/json_value';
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
    read: (value, where) => {
      const members = asReader(value, where).object.heldMembers();
      const out: T[] = [];
      if (members instanceof Map) {
        members.forEach(
          (entry, key) => void out.push(read(key, fromHeld(entry), `${where}.${key}`)),
        );
        return out;
      }
      const keys = Object.keys(members);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        out.push(read(key, fromHeld(members[key]), `${where}.${key}`));
      }
      return out;
    },
    write: (items) => {
      const out = new Map<string, JsonWritable>();
      for (let i = 0; i < items.length; i++) {
        const entry = write(items[i]);
        if (!out.has(entry[0])) out.set(entry[0], entry[1]);
      }
      return out;
    },
  };
}

/**
 * Entries whose values are records of `cls`, each with its entry's key in `field`, over what the
 * value held there: as a copy with the key would give, without copying every field.
 */
export function keyedRecords<T extends { toJson(): JsonWritable }>(
  cls: { fromJson(json: JsonReader): T },
  field: keyof T & string,
  keyOf: (item: T) => string,
): Kind<T[]> {
  return keyedEntries(
    (key, value, where) => {
      const item = cls.fromJson(asReader(value, where));
      // Just made and seen by no one yet, so set in place: a copy of every field made 5,000
      // templates read a tenth slower.
      (item as Record<string, unknown>)[field] = key;
      return item;
    },
    (item) => [keyOf(item), item.toJson()],
  );
}

import {
  asString,
  type Item,
  JsonReadError,
  type JsonReader,
  objectOf,
  type ReadableClass,
} from '@/core/json/json_reader';

/**
 * A reading hook for a value that may be missing but, when its key is there, must be of its
 * kind: a null is a breach, unlike an optional field, where null reads as absent.
 */
function ifPresent<T>(item: Item<T>, expected: string) {
  return (json: JsonReader, key: string): T | undefined => {
    if (json.object.has(key) && json.object.get(key) === null) {
      throw new JsonReadError(json.pathOf(key), expected);
    }
    return json.optional(key, item);
  };
}

export const textIfPresent = ifPresent(asString, 'a string');

export function recordIfPresent<T>(cls: ReadableClass<T>) {
  return ifPresent(objectOf(cls), 'an object');
}

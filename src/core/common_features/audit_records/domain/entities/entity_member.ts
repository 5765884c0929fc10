import type { JsonWritable } from '@/core/json/json_codec';
import { f } from '@/core/json/record';

/** A member of an entity that JSON never carries: a nested entity or a list of them. */
export function member<T>(name: string) {
  return f.field<T>(name, {
    expected: 'a value',
    read: (value) => value as unknown as T,
    write: (value) => value as unknown as JsonWritable,
  });
}

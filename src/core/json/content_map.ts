import type { JsonWritable } from '@/core/json/json_codec';
import { f, type Kind, valueEquals, valueHash } from '@/core/json/record';

/**
 * A text-keyed map that keeps the order it was read in but compares by content: equal keys with
 * equal values, whatever their order (a record's plain `Map` compares in order). Its hash
 * ignores the order too, so equal maps hash alike.
 */
export class ContentMap<V> implements Iterable<[string, V]> {
  private readonly map: ReadonlyMap<string, V>;

  constructor(entries: Iterable<readonly [string, V]> = []) {
    this.map = new Map(entries);
  }

  get size(): number {
    return this.map.size;
  }

  get(key: string): V | undefined {
    return this.map.get(key);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  values(): V[] {
    return [...this.map.values()];
  }

  entries(): [string, V][] {
    return [...this.map.entries()];
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.map.entries();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ContentMap) || other.size !== this.size) return false;
    for (const [key, value] of this.map) {
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }

  get hashCode(): number {
    let h = 0;
    // A sum of the entries' hashes does not depend on their order.
    for (const [key, value] of this.map) h = (h + (valueHash(key) ^ valueHash(value))) | 0;
    return h;
  }

  toString(): string {
    return `{${this.entries()
      .map(([key, value]) => `${key}: ${shown(value)}`)
      .join(', ')}}`;
  }
}

function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(shown).join(', ')}]`;
  return String(value);
}

/** The kind of a JSON object read into a `ContentMap` of `item`s, written in its own order. */
export function contentMapOf<T>(item: Kind<T>): Kind<ContentMap<T>> {
  const ordered = f.map(item);
  return {
    expected: ordered.expected,
    read: (value, where) => new ContentMap(ordered.read(value, where)),
    write: (value): JsonWritable => ordered.write(new Map(value)),
  };
}

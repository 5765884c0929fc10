/*
 * Serves preferences from a map in memory, with the values kept as given instead of encoded.
 */
import type {
  PreferenceValue,
  PreferencesStore,
} from '@/core/platform/preferences/preferences_store';

/** An in-memory store for tests; `values` can be seeded and read. */
export class LocalPreferencesStore implements PreferencesStore {
  readonly values: Map<string, PreferenceValue>;

  constructor(seed?: Iterable<readonly [string, PreferenceValue]>) {
    // Copies the seed, so later writes do not reach the caller's collection; without a seed the
    // map starts empty.
    this.values = new Map(seed);
  }

  async getMany(keys: readonly string[]): Promise<Map<string, PreferenceValue>> {
    const out = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const value = this.values.get(key);
      // Compared with undefined so that false, 0 and an empty string still count as stored.
      if (value !== undefined) out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
  }
}

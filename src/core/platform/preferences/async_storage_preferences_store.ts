/*
 * Keeps preferences in AsyncStorage as encoded text and decodes them on the way out, so that
 * callers deal only in typed values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  decodePreference,
  encodePreference,
  type PreferenceValue,
  type PreferencesStore,
} from '@/core/platform/preferences/preferences_store';

/** AsyncStorage on the phone; on the web it sits on localStorage, fine for non-secrets. */
export class AsyncStoragePreferencesStore implements PreferencesStore {
  async getMany(keys: readonly string[]): Promise<Map<string, PreferenceValue>> {
    const out = new Map<string, PreferenceValue>();
    for (const [key, text] of await AsyncStorage.multiGet([...keys])) {
      if (text === null) continue;
      const value = decodePreference(text);
      // Text that does not decode to a string, number or boolean is left out, just like an absent
      // key.
      if (value !== undefined) out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, encodePreference(value));
      return true;
    } catch {
      // Only a failed write is turned into false; failures in getMany and remove reject to the
      // caller.
      return false;
    }
  }

  async remove(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove([...keys]);
  }
}

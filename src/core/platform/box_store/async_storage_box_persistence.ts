/*
 * Keeps a box's text in the phone's key-value storage under a prefixed key, so a read, write or
 * delete of one name meets the same entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BoxPersistence } from '@/core/platform/box_store/box_persistence';

const PREFIX = '__box__:';

/** The phone's box files: one AsyncStorage entry per box, already encrypted. */
export class AsyncStorageBoxPersistence implements BoxPersistence {
  async read(name: string): Promise<string | undefined> {
    // An absent key gives null here, while the box store takes only undefined to mean that nothing
    // is stored.
    return (await AsyncStorage.getItem(PREFIX + name)) ?? undefined;
  }

  async write(name: string, data: string): Promise<void> {
    await AsyncStorage.setItem(PREFIX + name, data);
  }

  async delete(name: string): Promise<void> {
    await AsyncStorage.removeItem(PREFIX + name);
  }
}

/*
 * Adapts Expo's secure storage to `SecureKeyStore` with no state of its own; an absent key, null
 * there, becomes `undefined` here.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';

export class ExpoSecureKeyStore implements SecureKeyStore {
  async containsKey(key: string): Promise<boolean> {
    // Compared with null, not tested for truth, so a stored empty string counts as present.
    return (await SecureStore.getItemAsync(key)) !== null;
  }

  async read(key: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  }
}

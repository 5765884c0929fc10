import { token } from '@/core/service_locator/service_locator';

/** The keychain or keystore: tokens and box keys. */
export interface SecureKeyStore {
  containsKey(key: string): Promise<boolean>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SECURE_KEY_STORE = token<SecureKeyStore>('SecureKeyStore');

import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';

/**
 * Secrets kept in memory only: the browser has no keychain, and anything written to web storage
 * could be read by any script of the origin. A reload therefore signs the manager out.
 */
export class LocalSecureKeyStore implements SecureKeyStore {
  private readonly values = new Map<string, string>();

  async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** For tests: every key present. */
  keys(): string[] {
    return [...this.values.keys()];
  }
}

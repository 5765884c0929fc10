import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';

/**
 * A key store whose writes take the given times in turn (the last one repeats), as a keychain
 * busy on first start does: later writes can land before earlier ones.
 */
export class SlowSecureKeyStore extends LocalSecureKeyStore {
  writes = 0;

  constructor(private readonly writeDelaysMs: readonly number[]) {
    super();
  }

  override async containsKey(key: string): Promise<boolean> {
    await pause(1);
    return super.containsKey(key);
  }

  override async read(key: string): Promise<string | undefined> {
    await pause(1);
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    const delays = this.writeDelaysMs;
    const delay = delays[Math.min(this.writes, delays.length - 1)] ?? 0;
    this.writes += 1;
    await pause(delay);
    return super.write(key, value);
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

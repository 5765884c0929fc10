import type { BoxPersistence } from '@/core/platform/box_store/box_persistence';

/**
 * Box files in memory. The web export uses it because its box keys live in memory too: data
 * kept past a reload could not be opened anyway. Tests read `files`.
 */
export class MemoryBoxPersistence implements BoxPersistence {
  readonly files = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.files.get(name);
  }

  async write(name: string, data: string): Promise<void> {
    this.files.set(name, data);
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }
}

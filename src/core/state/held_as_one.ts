import type { StateHolder } from '@/core/state/bloc_base';

/**
 * Holders a page opens together and gives up together: closed as soon as any one is, since the
 * page cannot go on with the rest alone, and closing it closes every one.
 */
export abstract class HeldAsOne implements StateHolder {
  protected constructor(private readonly parts: readonly StateHolder[]) {}

  get isClosed(): boolean {
    return this.parts.some((part) => part.isClosed);
  }

  async close(): Promise<void> {
    await Promise.all(this.parts.map((part) => part.close()));
  }
}

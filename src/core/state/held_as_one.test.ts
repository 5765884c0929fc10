/*
 * Checks that a group of holders counts as closed once one part is, and that closing the group
 * waits for all its parts. The parts finish closing on command, which lets the test stop halfway.
 */
import type { StateHolder } from '@/core/state/bloc_base';
import { HeldAsOne } from '@/core/state/held_as_one';

class Part implements StateHolder {
  isClosed = false;
  /**
   * Until `close` replaces it this does nothing, so `finishClosing` called first leaves the part
   * open.
   */
  private finish: () => void = () => {};
  close(): Promise<void> {
    return new Promise((resolve) => {
      this.finish = () => {
        this.isClosed = true;
        resolve();
      };
    });
  }
  finishClosing(): void {
    this.finish();
  }
}

class Reads extends HeldAsOne {
  constructor(
    readonly first: Part,
    readonly second: Part,
  ) {
    super([first, second]);
  }
}

describe('HeldAsOne', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['neither part', false, false, false],
    ['the first part', true, false, true],
    ['the second part', false, true, true],
  ])('with %s closed, counts as closed: %s', (_case, first, second, closed) => {
    const reads = new Reads(new Part(), new Part());
    reads.first.isClosed = first;
    reads.second.isClosed = second;
    expect(reads.isClosed).toBe(closed);
  });

  it('closes every part and is done only once the slowest has closed', async () => {
    const reads = new Reads(new Part(), new Part());
    let done = false;
    const closing = reads.close().then(() => (done = true));
    reads.first.finishClosing();
    // Two microtask turns give a group that wrongly finished after its first part the time to set
    // `done`.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    reads.second.finishClosing();
    await closing;
    expect([reads.first.isClosed, reads.second.isClosed, done]).toEqual([true, true, true]);
  });
});

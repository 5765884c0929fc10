import { createContext } from 'react';

import { nowMs } from '@/core/time/clock';

/** How long the list must stay below a fling's speed before the rows in place may ask. */
const QUIET_MS = 150;
/** A fling: rows cross the list's visible height in less than this. */
const CROSSING_MS = 500;
/** Two scroll events closer than a frame are measured over a frame. */
const FRAME_MS = 16;
/** Rows that may ask in one frame once the list has come to rest: each request costs a little. */
const ASKS_PER_FRAME = 2;

/**
 * Holds back the member rows' requests while the list flies past them: a row that is in sight
 * for a fraction of a second would only cost the frames of the fling. Once the list slows
 * down, the rows still waiting ask, a few a frame, in the order they came.
 */
export class ScrollCalm {
  private last: { offset: number; at: number } | undefined;
  private movedFast = false;
  private readonly waiting = new Set<() => void>();
  private settling: ReturnType<typeof setTimeout> | undefined;
  private draining: number | undefined;

  /** Each scroll event's offset and the height of the list in sight. */
  onScroll(offset: number, visibleHeight: number): void {
    const at = nowMs();
    const last = this.last;
    this.last = { offset, at };
    if (!last) return;
    const speed = Math.abs(offset - last.offset) / Math.max(at - last.at, FRAME_MS);
    if (speed * CROSSING_MS <= visibleHeight) return;
    if (this.draining !== undefined) cancelAnimationFrame(this.draining);
    this.draining = undefined;
    if (this.settling === undefined) this.settling = setTimeout(this.settle, QUIET_MS);
    else this.movedFast = true;
  }

  /** Runs `ask` now, or once the list has slowed down; the returned function cancels it. */
  whenCalm(ask: () => void): () => void {
    if (this.settling === undefined && this.draining === undefined) {
      ask();
      return noop;
    }
    this.waiting.add(ask);
    return () => this.waiting.delete(ask);
  }

  /** Drops whatever still waits; the list is gone. */
  dispose(): void {
    if (this.settling !== undefined) clearTimeout(this.settling);
    if (this.draining !== undefined) cancelAnimationFrame(this.draining);
    this.settling = this.draining = undefined;
    this.waiting.clear();
  }

  private readonly settle = (): void => {
    if (this.movedFast) {
      this.movedFast = false;
      this.settling = setTimeout(this.settle, QUIET_MS);
      return;
    }
    this.settling = undefined;
    this.drain();
  };

  private readonly drain = (): void => {
    this.draining = undefined;
    let asked = 0;
    for (const ask of this.waiting) {
      if (asked++ === ASKS_PER_FRAME) break;
      this.waiting.delete(ask);
      ask();
    }
    if (this.waiting.size > 0) this.draining = requestAnimationFrame(this.drain);
  };
}

function noop(): void {}

/** The member list's calm, for the rows inside it; a row outside any list asks at once. */
export const ScrollCalmContext = createContext<ScrollCalm | undefined>(undefined);

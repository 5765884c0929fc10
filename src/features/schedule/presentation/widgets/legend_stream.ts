/*
 * Keeps the chosen legend outside React state and re-renders the components that read it through
 * the hook. The value is stored before listeners run, because they read it back. After closing,
 * new choices are dropped but the last one stays readable.
 */
import { useSyncExternalStore } from 'react';

import type { ScheduleLegend } from '@/features/schedule/domain/entities/schedule_legend';

/** The chosen legend; a new listener gets the latest value at once. */
export class LegendStream {
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private current?: ScheduleLegend) {}

  get value(): ScheduleLegend | undefined {
    return this.current;
  }

  add(legend: ScheduleLegend): void {
    if (this.closed) return;
    this.current = legend;
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow field keeps its binding and identity, so useSyncExternalStore does not resubscribe on
   * each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function useLegend(stream: LegendStream): ScheduleLegend | undefined {
  return useSyncExternalStore(
    stream.subscribe,
    () => stream.value,
    () => stream.value,
  );
}

import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';

interface Kept {
  value: unknown;
  close?: () => void;
}

/** What one question card keeps while its row is scrolled out of the list. */
export class KeptCardState {
  private readonly values = new Map<string, Kept>();
  private waitingSave: (() => Promise<boolean>) | undefined;

  constructor(private readonly onPendingSaveChanged: () => void = () => undefined) {}

  /**
   * The card's own save of an entry that is not an answer yet (a drawn signature), set while
   * that entry waits; it resolves to whether the entry was saved.
   */
  get pendingSave(): (() => Promise<boolean>) | undefined {
    return this.waitingSave;
  }

  setPendingSave(save: (() => Promise<boolean>) | undefined): void {
    const changed = (save === undefined) !== (this.waitingSave === undefined);
    this.waitingSave = save;
    if (changed) this.onPendingSaveChanged();
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  read<T>(name: string): T {
    return this.values.get(name)?.value as T;
  }

  write(name: string, value: unknown): void {
    const kept = this.values.get(name);
    this.values.set(name, { value, close: kept?.close });
  }

  /** The value kept under `name`, made on first use; `close` runs when the page goes. */
  take<T>(name: string, make: () => T, close?: (value: T) => void): T {
    const kept = this.values.get(name);
    if (kept) return kept.value as T;
    const value = make();
    this.values.set(name, { value, close: close && (() => close(value)) });
    return value;
  }

  close(): void {
    for (const kept of this.values.values()) kept.close?.();
    this.values.clear();
  }
}

/**
 * The cards' kept states of one inspection page, by card key. A virtualised list unmounts the
 * cards off screen; their holders and unfinished inputs must outlive that.
 */
export class KeptCardStates {
  private readonly cards = new Map<string, KeptCardState>();
  private readonly listeners = new Set<() => void>();
  private readonly tell = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  of(key: string): KeptCardState {
    let card = this.cards.get(key);
    if (!card) {
      card = new KeptCardState(this.tell);
      this.cards.set(key, card);
    }
    return card;
  }

  /** Tells `listener` whenever a card starts or stops holding an entry for its own save. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether a card holds an entry that only its own save would keep. */
  get hasPendingSaves(): boolean {
    return [...this.cards.values()].some((card) => card.pendingSave !== undefined);
  }

  /**
   * Runs every card's waiting save, one after the other, so the page's save takes those
   * entries with it; false as soon as one of them is not saved.
   */
  async runPendingSaves(): Promise<boolean> {
    for (const card of [...this.cards.values()]) {
      const save = card.pendingSave;
      if (save && !(await save())) return false;
    }
    return true;
  }

  close(): void {
    for (const card of this.cards.values()) card.close();
    this.cards.clear();
  }
}

const KeptCardContext = createContext<KeptCardState | undefined>(undefined);

/** Gives a card the state kept for it; without one the card keeps its state itself. */
export function KeptCardScope({
  state,
  children,
}: {
  state: KeptCardState;
  children: React.ReactNode;
}): React.JSX.Element {
  return <KeptCardContext.Provider value={state}>{children}</KeptCardContext.Provider>;
}

/** Sets or clears the card's waiting save, when its page keeps the card's state. */
export function usePendingSave(): (save: (() => Promise<boolean>) | undefined) => void {
  const kept = useContext(KeptCardContext);
  return useCallback((save) => kept?.setPendingSave(save), [kept]);
}

/** `useState` that survives the card's unmounting within its page. */
export function useKeptState<T>(
  name: string,
  initial: () => T,
): [T, (next: T | ((old: T) => T)) => void] {
  const kept = useContext(KeptCardContext);
  const [value, setValue] = useState<T>(() => (kept?.has(name) ? kept.read<T>(name) : initial()));
  const set = (next: T | ((old: T) => T)) => {
    setValue((old) => {
      const value = typeof next === 'function' ? (next as (old: T) => T)(old) : next;
      kept?.write(name, value);
      return value;
    });
  };
  return [value, set];
}

/**
 * Holders made once per card: kept (and closed with the page) under a scope, otherwise closed
 * when the card goes.
 */
export function useKeptHolders<T>(name: string, make: () => T, close: (holders: T) => void): T {
  const kept = useContext(KeptCardContext);
  const [holders] = useState(() => (kept ? kept.take(name, make, close) : make()));
  useEffect(() => {
    if (kept) return undefined;
    return () => close(holders);
    // The closing belongs to the holders made with this card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holders, kept]);
  return holders;
}

/** A ref that survives the card's unmounting within its page. */
export function useKeptRef<T>(name: string, initial: () => T): { current: T } {
  return useKeptHolders(
    name,
    () => ({ current: initial() }),
    () => undefined,
  );
}

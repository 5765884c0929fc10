import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';

import type { ServiceLocator, Token } from '@/core/service_locator/service_locator';
import type { StateHolder } from '@/core/state/bloc_base';

/** A holder with its load event; `add` takes the event the holder was made for. */
export interface MemberHolder extends StateHolder {
  add(event: object): void;
}

interface MemberHolders {
  get<T extends MemberHolder>(key: Token<T>): T;
  start(key: Token<MemberHolder>): void;
  reload(key: Token<MemberHolder>): void;
}

const MemberHoldersContext = createContext<MemberHolders | null>(null);

/**
 * The member-details holders, each made on its first lookup and sent its load event once, so
 * a request whose holder no view reads is never sent. All are closed with the page.
 */
export function MemberHoldersProvider({
  locator,
  loadEvents,
  children,
}: {
  locator: ServiceLocator;
  loadEvents: ReadonlyMap<Token<MemberHolder>, () => object>;
  children: React.ReactNode;
}): React.JSX.Element {
  const [holders] = useState(() => {
    const made = new Map<Token<MemberHolder>, MemberHolder>();
    const started = new Set<Token<MemberHolder>>();
    const get = <T extends MemberHolder>(key: Token<T>): T => {
      let holder = made.get(key);
      if (!holder) {
        holder = locator.get(key);
        made.set(key, holder);
      }
      return holder as T;
    };
    const load = (key: Token<MemberHolder>): void => {
      const event = loadEvents.get(key);
      if (!event) throw new Error(`${key.toString()} has no load event`);
      started.add(key);
      get(key).add(event());
    };
    const start = (key: Token<MemberHolder>): void => {
      if (!started.has(key)) load(key);
    };
    return { made, get, start, reload: load };
  });
  useEffect(
    () => () => {
      for (const holder of holders.made.values()) void holder.close();
    },
    [holders],
  );
  return <MemberHoldersContext.Provider value={holders}>{children}</MemberHoldersContext.Provider>;
}

function useMemberHolders(): MemberHolders {
  const holders = useContext(MemberHoldersContext);
  if (!holders) throw new Error('no MemberHoldersProvider above this component');
  return holders;
}

/** The page's holder for `key`; its load starts once, after the first render that asks. */
export function useMemberHolder<T extends MemberHolder>(key: Token<T>): T {
  const holders = useMemberHolders();
  const holder = holders.get(key);
  useEffect(() => holders.start(key), [holders, key]);
  return holder;
}

/** Sends the load event of `key` again: the Retry of a failed load. */
export function useMemberReload(key: Token<MemberHolder>): () => void {
  const holders = useMemberHolders();
  return useCallback(() => holders.reload(key), [holders, key]);
}

import React, { createContext, useContext, useEffect, useState } from 'react';

import type { StateHolder } from '@/core/state/bloc_base';
import type { ServiceLocator, Token } from '@/core/service_locator/service_locator';

/** The application-wide holders below a `LazyHoldersProvider`, each made on its first lookup. */
export interface AppHolders {
  get<T extends StateHolder>(key: Token<T>): T;
}

const LazyHoldersContext = createContext<AppHolders | null>(null);

/**
 * Application-wide holders: each is asked of the locator at its first lookup below this
 * provider, then the same instance serves every later lookup until the provider goes or the
 * session ends (their states show one manager's data on one property).
 */
export function LazyHoldersProvider({
  tokens,
  locator,
  children,
}: {
  tokens: readonly Token<StateHolder>[];
  locator: ServiceLocator;
  children: React.ReactNode;
}): React.JSX.Element {
  const [holders] = useState(() => {
    const made = new Map<Token<StateHolder>, StateHolder>();
    const allowed = new Set(tokens);
    return {
      made,
      get<T extends StateHolder>(key: Token<T>): T {
        if (!allowed.has(key)) throw new Error(`${key.toString()} is not provided app-wide`);
        let holder = made.get(key);
        if (!holder) {
          holder = locator.get(key);
          made.set(key, holder);
        }
        return holder as T;
      },
    };
  });
  useEffect(() => {
    const closeAll = () => {
      const made = [...holders.made.values()];
      holders.made.clear();
      for (const holder of made) void holder.close();
    };
    const stop = locator.onSessionEnd(closeAll);
    return () => {
      stop();
      closeAll();
    };
  }, [holders, locator]);
  return <LazyHoldersContext.Provider value={holders}>{children}</LazyHoldersContext.Provider>;
}

/** The application-wide holders, for work started outside the pages that show them. */
export function useAppHolders(): AppHolders | null {
  return useContext(LazyHoldersContext);
}

/** An application-wide holder, created on first use. */
export function useAppHolder<T extends StateHolder>(key: Token<T>): T {
  const holders = useContext(LazyHoldersContext);
  if (!holders) throw new Error('no LazyHoldersProvider above this component');
  return holders.get(key);
}

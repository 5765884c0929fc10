import { dequal } from 'dequal';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { BlocBase } from '@/core/state/bloc_base';

/** The current state of a holder; re-renders on every state change. */
export function useBlocState<S>(holder: BlocBase<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** A slice of a holder's state; re-renders only when the slice changes by value. */
export function useBlocSelector<S, T>(holder: BlocBase<S>, selector: (state: S) => T): T {
  const last = useRef<{ value: T } | null>(null);
  const select = useCallback(() => {
    const next = selector(holder.state);
    if (last.current && dequal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  }, [holder, selector]);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, select, select);
}

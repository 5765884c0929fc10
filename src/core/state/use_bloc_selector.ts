import { dequal } from 'dequal';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import type { BlocBase } from '@/core/state/bloc_base';

const waiting = new Set<() => void>();
let frame: number | undefined;

function tellWaiting(): void {
  frame = undefined;
  const changed = [...waiting];
  waiting.clear();
  for (const onChange of changed) onChange();
}

/**
 * Subscribes `onChange` to a holder. The store hooks render synchronously at every change, so
 * in the browser the changes of one frame reach React together, in that frame: answers that
 * arrive close together draw in one commit rather than one each.
 */
function subscribeTo<S>(holder: BlocBase<S>, onChange: () => void): () => void {
  if (Platform.OS !== 'web') return holder.subscribe(onChange);
  const unsubscribe = holder.subscribe(() => {
    waiting.add(onChange);
    frame ??= requestAnimationFrame(tellWaiting);
  });
  return () => {
    unsubscribe();
    waiting.delete(onChange);
  };
}

/** The current state of a holder; re-renders on every state change. */
export function useBlocState<S>(holder: BlocBase<S>): S {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(holder, onChange), [holder]);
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
  const subscribe = useCallback((onChange: () => void) => subscribeTo(holder, onChange), [holder]);
  return useSyncExternalStore(subscribe, select, select);
}

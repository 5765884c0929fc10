import { dequal } from 'dequal';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { requestsInFlight } from '@/core/network/requests_in_flight';
import type { BlocBase } from '@/core/state/bloc_base';

const waiting = new Set<() => void>();
let frame: number | undefined;

function tellWaiting(): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  const changed = [...waiting];
  waiting.clear();
  for (const onChange of changed) onChange();
}

/**
 * Tells `onChange` of a change. The store hooks render synchronously at every change, so in the
 * browser, while answers are still awaited, the changes of one frame reach React together, in
 * that frame: answers that arrive close together draw in one commit rather than one each. With
 * none awaited nothing more is coming to share the commit, and waiting for the frame would only
 * push the render into it: the changes so far are told at once.
 */
export function tellOfChange(onChange: () => void): void {
  if (Platform.OS !== 'web') {
    onChange();
    return;
  }
  waiting.add(onChange);
  if (requestsInFlight() === 0) tellWaiting();
  else frame ??= requestAnimationFrame(tellWaiting);
}

/** Forgets a change `onChange` was not told of yet: its view has gone. */
export function forgetChange(onChange: () => void): void {
  waiting.delete(onChange);
}

/** Subscribes `onChange` to a holder, told of its changes as `tellOfChange` says. */
function subscribeTo<S>(holder: BlocBase<S>, onChange: () => void): () => void {
  const unsubscribe = holder.subscribe(() => tellOfChange(onChange));
  return () => {
    unsubscribe();
    forgetChange(onChange);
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

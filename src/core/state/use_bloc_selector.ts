import { dequal } from 'dequal';
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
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

/** Subscribes `onChange` to a holder, told of its changes as `tellOfChange` says. */
function subscribeTo<S>(holder: BlocBase<S>, onChange: () => void): () => void {
  const unsubscribe = holder.subscribe(() => tellOfChange(onChange));
  return () => {
    unsubscribe();
    // A change it was not told of yet: its view has gone.
    waiting.delete(onChange);
  };
}

/**
 * Subscribes a view that keeps its own snapshot of a holder, for the store hook: `see` takes
 * every state, from the one emitted since `lastSeen` (between render and subscription) on, and
 * says whether the snapshot changed; `onChange` is then told as `tellOfChange` says.
 */
export function watchHolder<S>(
  holder: BlocBase<S>,
  lastSeen: () => S,
  see: (state: S) => boolean,
  onChange: () => void,
): () => void {
  const offer = (state: S) => {
    if (see(state)) tellOfChange(onChange);
  };
  if (holder.state !== lastSeen()) offer(holder.state);
  const unsubscribe = holder.subscribe(offer);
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

/** A holder's state, and what the page goes on showing from an earlier one. */
export interface StateKeeping<S, K> {
  state: S;
  kept: K;
}

/**
 * A holder's state, and the last value `keep` found in one of its states (`none` until then):
 * what a page goes on showing while later states, a reload or a filter pass, carry none. Every
 * state is seen, also one that a later state replaces before the next render. `keep` is read
 * once per holder.
 */
export function useBlocStateKeeping<S, K>(
  holder: BlocBase<S>,
  keep: (state: S) => K | undefined,
  none: K,
): StateKeeping<S, K> {
  const store = useMemo(() => {
    // A new object at every state: the store hook tells changes by identity.
    const seen = { view: { state: holder.state, kept: keep(holder.state) ?? none } };
    return {
      get: (): StateKeeping<S, K> => seen.view,
      subscribe: (onChange: () => void) =>
        watchHolder(
          holder,
          () => seen.view.state,
          (state) => {
            seen.view = { state, kept: keep(state) ?? seen.view.kept };
            return true;
          },
          onChange,
        ),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

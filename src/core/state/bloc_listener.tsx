import type React from 'react';
import { useEffect, useRef } from 'react';

import type { BlocBase } from '@/core/state/bloc_base';

interface BlocListenerProps<S> {
  bloc: BlocBase<S>;
  /** Decides from the previous and the next state whether to call `listener`; default: always. */
  listenWhen?: (previous: S, next: S) => boolean;
  /** Runs once per state change, after render: navigation, snack bars, dialogs. */
  listener: (state: S) => void;
  children?: React.ReactNode;
}

/** Runs one-off effects on state changes; never during render. */
export function BlocListener<S>({
  bloc,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<S>): React.ReactNode {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const run = !when || when(previous, next);
      previous = next;
      if (run) onState(next);
    });
  }, [bloc]);
  return children ?? null;
}

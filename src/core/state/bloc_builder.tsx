import type React from 'react';
import { useMemo, useSyncExternalStore } from 'react';

import type { BlocBase } from '@/core/state/bloc_base';
import { watchHolder } from '@/core/state/use_bloc_selector';

interface BlocBuilderProps<S> {
  bloc: BlocBase<S>;
  /** Decides from the previous and the next state whether to rebuild; default: always. */
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => React.ReactNode;
}

/** What a builder shows of one holder, and the last state it saw, built or not. */
interface Seen<S> {
  shown: S;
  previous: S;
}

/**
 * Renders from a holder's state, rebuilding when `buildWhen` allows. It rebuilds through the
 * store hook, as `useBlocState` does, so an answer draws in the task that brought it rather
 * than in a later one of React's own.
 */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): React.ReactNode {
  // One subscription per holder; a new buildWhen is picked up by the next holder's only.
  const { seen, subscribe } = useMemo(() => {
    const view: Seen<S> = { shown: bloc.state, previous: bloc.state };
    const allows = buildWhen;
    return {
      seen: view,
      subscribe: (onChange: () => void) =>
        watchHolder(
          bloc,
          () => view.previous,
          (next) => {
            const build = !allows || allows(view.previous, next);
            view.previous = next;
            if (build) view.shown = next;
            return build;
          },
          onChange,
        ),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const state = useSyncExternalStore(
    subscribe,
    () => seen.shown,
    () => seen.shown,
  );
  return builder(state);
}

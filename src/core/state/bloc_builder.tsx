import type React from 'react';
import { useEffect, useState } from 'react';

import type { BlocBase } from '@/core/state/bloc_base';

interface BlocBuilderProps<S> {
  bloc: BlocBase<S>;
  /** Decides from the previous and the next state whether to rebuild; default: always. */
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => React.ReactNode;
}

/** Renders from a holder's state, rebuilding when `buildWhen` allows. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): React.ReactNode {
  const [shown, setShown] = useState(() => ({ holder: bloc, state: bloc.state }));
  let current = shown;
  if (shown.holder !== bloc) {
    current = { holder: bloc, state: bloc.state };
    setShown(current);
  }
  useEffect(() => {
    // `previous` is the last state seen, built or not.
    let previous = current.state;
    const offer = (next: S) => {
      const build = !buildWhen || buildWhen(previous, next);
      previous = next;
      if (build) setShown({ holder: bloc, state: next });
    };
    // A state emitted between render and subscription is not lost.
    if (bloc.state !== previous) offer(bloc.state);
    return bloc.subscribe(offer);
    // Subscribe once per holder; a new buildWhen is picked up by the next subscription only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return builder(current.state);
}

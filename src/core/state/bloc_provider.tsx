import React, { createContext, useContext, useEffect, useState } from 'react';

import type { StateHolder } from '@/core/state/bloc_base';

interface ProviderNode {
  holder: StateHolder;
  parent: ProviderNode | null;
}

const HolderContext = createContext<ProviderNode | null>(null);

type HolderClass<B> = abstract new (...args: never[]) => B;

interface BlocProviderProps<B extends StateHolder> {
  /** Builds the holder once for this provider; it is closed when the provider unmounts. */
  create?: () => B;
  /** An existing holder, owned elsewhere: not closed by this provider. */
  value?: B;
  children: React.ReactNode;
}

/** Gives a state holder to the components below it. */
export function BlocProvider<B extends StateHolder>({
  create,
  value,
  children,
}: BlocProviderProps<B>): React.JSX.Element {
  const parent = useContext(HolderContext);
  const [holder] = useState<B>(() => {
    if (value) return value;
    if (!create) throw new Error('BlocProvider needs create or value');
    return create();
  });
  const owned = !value;
  useEffect(
    () => () => {
      if (owned) void holder.close();
    },
    [holder, owned],
  );
  const [node] = useState<ProviderNode>(() => ({ holder, parent }));
  return <HolderContext.Provider value={node}>{children}</HolderContext.Provider>;
}

/** Finds the nearest provided holder of the given class. */
export function useBloc<B extends StateHolder>(type: HolderClass<B>): B {
  let node = useContext(HolderContext);
  while (node) {
    if (node.holder instanceof type) return node.holder as B;
    node = node.parent;
  }
  throw new Error(`no ${type.name} provided above this component`);
}

import React, { lazy, Suspense } from 'react';

/** A page component whose code arrives on first render; `preload` fetches it ahead. */
export interface LazyPage<P extends object> {
  (props: P): React.JSX.Element;
  preload(): Promise<React.ComponentType<P>>;
}

/**
 * A page loaded on demand: `load` is a dynamic `import()`, which the web export puts in a chunk
 * of its own, and `pick` names the page in that module. The chunk is asked for once; a failed
 * load (offline) is asked for again at the next render instead of failing for good.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyPage<P> {
  let loading: Promise<React.ComponentType<P>> | undefined;
  const preload = (): Promise<React.ComponentType<P>> => {
    loading ??= load().then(pick, (error: unknown) => {
      loading = undefined;
      current = lazyOnce();
      throw error;
    });
    return loading;
  };
  const lazyOnce = () => lazy(() => preload().then((page) => ({ default: page })));
  let current = lazyOnce();

  function Page(props: P): React.JSX.Element {
    const Loaded = current as unknown as React.ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Page.preload = preload;
  return Page;
}

import React, { lazy, Suspense, useState } from 'react';

/** A page component whose code arrives on first render; `preload` fetches it ahead. */
export interface LazyPage<P extends object> {
  (props: P): React.JSX.Element;
  preload(): Promise<React.ComponentType<P>>;
}

/** A promise carrying its outcome, in the fields React's `use` reads and writes. */
type Tracked<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T };

/** The value of a promise that has already settled, read at once; undefined until then. */
function settledValue<T>(promise: Promise<T>): T | undefined {
  const tracked = promise as Tracked<T>;
  if (tracked.status === undefined) {
    tracked.status = 'pending';
    tracked.then(
      (value) => {
        tracked.status = 'fulfilled';
        tracked.value = value;
      },
      () => {
        tracked.status = 'rejected';
      },
    );
  }
  return tracked.status === 'fulfilled' ? tracked.value : undefined;
}

/**
 * A page loaded on demand: `load` is a dynamic `import()`, which the web export puts in a chunk
 * of its own, and `pick` names the page in that module. The chunk is asked for once; a failed
 * load (offline) is asked for again at the next render instead of failing for good.
 *
 * Once the module has arrived (for any page that `load` shares it with) a new page renders its
 * component at once. Suspending would cost more than a blank frame: after a fallback, React
 * holds the next commit for up to 300 ms.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyPage<P> {
  let loading: Promise<React.ComponentType<P>> | undefined;
  let module: Promise<M> | undefined;
  let loaded: React.ComponentType<P> | undefined;
  const preload = (): Promise<React.ComponentType<P>> => {
    if (!loading) {
      module = load();
      loading = module.then(pick, (error: unknown) => {
        loading = undefined;
        current = lazyOnce();
        throw error;
      });
    }
    return loading;
  };
  const lazyOnce = () => lazy(() => preload().then((page) => ({ default: page })));
  let current = lazyOnce();

  const arrived = (): React.ComponentType<P> | undefined => {
    if (loaded) return loaded;
    void preload().catch(() => undefined);
    const value = module && settledValue(module);
    if (value !== undefined) loaded = pick(value);
    return loaded;
  };

  function Page(props: P): React.JSX.Element {
    // Chosen once per mount: a page that began under the lazy wrapper stays there, so the
    // end of its load never remounts it.
    const [Arrived] = useState(arrived);
    const Shown = Arrived ?? (current as unknown as React.ComponentType<P>);
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  Page.preload = preload;
  return Page;
}

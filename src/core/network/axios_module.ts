import type * as Axios from 'axios';

import { ChunkLoadException } from '@/core/error/chunk_load_exception';

type AxiosModule = typeof Axios;

let loading: Promise<AxiosModule> | undefined;
let loaded: AxiosModule | undefined;

/**
 * The HTTP library, fetched with the first request rather than with the first screen, which
 * sends none. A failed fetch is not kept: the next request fetches again. It fails with
 * `ChunkLoadException`, never with the bundler's own text.
 */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw new ChunkLoadException('The HTTP library', error);
    },
  );
  return loading;
}

/** The library once `loadAxios` has brought it, else `undefined`. */
export function loadedAxios(): AxiosModule | undefined {
  return loaded;
}

/** Starts fetching the library before the first request needs it; hands nothing out. */
export function fetchHttpLibraryAhead(): void {
  loadAxios().catch(() => undefined);
}

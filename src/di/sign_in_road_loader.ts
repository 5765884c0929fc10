import type { Either } from '@/core/either/either';
import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type * as Road from '@/di/sign_in_road';

type SignInRoad = typeof Road;

let loading: Promise<SignInRoad> | undefined;
let loaded: SignInRoad | undefined;

/**
 * The sign-in road (`sign_in_road.ts`), fetched with the first press that sends, or ahead of
 * it as typing starts. The HTTP library is left to the first request: fetched ahead, a refusal
 * would be swallowed and the press would never ask for another try. A failed fetch is not
 * kept: the next press fetches again. It fails with `ChunkLoadException`.
 */
export function loadSignInRoad(): Promise<SignInRoad> {
  loading ??= import('@/di/sign_in_road').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw new ChunkLoadException('The sign-in road', error);
    },
  );
  return loading;
}

/** Starts fetching the road before a press needs it; hands nothing out. */
export function fetchSignInRoadAhead(): void {
  loadSignInRoad().catch(() => undefined);
}

/**
 * The road, for what is built only behind it: the data sources, which only the repositories
 * below build, once they have waited for it.
 */
export function signInRoad(): SignInRoad {
  if (!loaded) throw new Error('The sign-in road is used before it has been fetched');
  return loaded;
}

type ResultMethods<R> = {
  [K in keyof R]: R[K] extends (...args: never[]) => Promise<Either<Failure, unknown>> ? K : never;
}[keyof R];

/**
 * A repository whose `methods` wait for the road, then call the one `build` makes with it.
 * Like every repository it never rejects: a road that could not be fetched gives the failure of
 * any part of the app's code that could not be.
 */
export function repoOnRoad<R>(
  networkInfo: () => NetworkInfo,
  build: (road: SignInRoad) => R,
  methods: readonly ResultMethods<R>[],
): R {
  let repo: R | undefined;
  const calls = methods.map((name) => {
    const call = (...args: unknown[]) =>
      loadSignInRoad().then(
        (road) => {
          const real = (repo ??= build(road));
          return (real[name] as (...a: unknown[]) => Promise<unknown>).apply(real, args);
        },
        // The handler's own answer to a part that could not be fetched, offline or not.
        (error: unknown) => repoImplHandler(() => Promise.reject(error), networkInfo()),
      );
    return [name, call] as const;
  });
  return Object.fromEntries(calls) as R;
}

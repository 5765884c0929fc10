import { left, type Either } from '@/core/either/either';
import { chunkFailure } from '@/core/error/chunk_failure';
import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type * as Road from '@/di/sign_in_road';

type SignInRoad = typeof Road;

let loading: Promise<SignInRoad> | undefined;
let loaded: SignInRoad | undefined;
let fetchedAhead: Promise<SignInRoad> | undefined;

function fetchRoad(): Promise<SignInRoad> {
  loading ??= import('@/signed_in_app').then(
    (module) => (loaded = module.signInRoad()),
    (error: unknown) => {
      loading = undefined;
      throw new ChunkLoadException('The sign-in road', error);
    },
  );
  return loading;
}

/**
 * The sign-in road (`sign_in_road.ts`), in the signed-in app's chunk, fetched with the first
 * press that sends, or ahead of it as typing starts. The HTTP library is left to the first
 * request: fetched ahead, a refusal would be swallowed and the press would never ask for
 * another try. A failed fetch is not kept: the next press fetches again, and a press that
 * finds the fetch of typing still on its way fetches once more if that one fails, since the
 * refusal was never the press's own. It fails with `ChunkLoadException`.
 */
export function loadSignInRoad(): Promise<SignInRoad> {
  const under = fetchRoad();
  return under === fetchedAhead ? under.catch(() => fetchRoad()) : under;
}

/**
 * Starts fetching the road before a press needs it, once: after a refusal the press fetches
 * on its own. Hands nothing out.
 */
export function fetchSignInRoadAhead(): void {
  if (loading || fetchedAhead) return;
  fetchedAhead = fetchRoad();
  fetchedAhead.catch(() => undefined);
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
        // The repositories' own answer to a part that could not be fetched, offline or not.
        async () => left(await chunkFailure(networkInfo())),
      );
    return [name, call] as const;
  });
  return Object.fromEntries(calls) as R;
}

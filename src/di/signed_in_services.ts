import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import { fetchHttpLibraryAhead } from '@/core/network/axios_module';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import type { SignedInAppParts } from '@/signed_in_app';
import { loadSignInRoad } from '@/di/sign_in_road_loader';

const loads = new WeakMap<ServiceLocator, Promise<SignedInAppParts>>();

/**
 * The signed-in app's pages, with its services registered in the locator, once. On the web
 * they are one chunk, fetched with the first signed-in screen; a failed fetch
 * (`ChunkLoadException`) is tried again. Their services are registered for each session: their
 * singletons hold what one manager saw on one property.
 */
export function loadSignedInApp(locator: ServiceLocator = sl): Promise<SignedInAppParts> {
  let loading = loads.get(locator);
  if (!loading) {
    // Every signed-in page sends requests: the road and the HTTP library come alongside.
    fetchHttpLibraryAhead();
    loading = Promise.all([loadSignInRoad(), import('@/signed_in_app')]).then(
      ([, module]) => {
        const SignedInApp = module.signedInApp();
        // Its pages' texts join S before any of them draws.
        SignedInApp.installTexts();
        locator.registerForSession((session) => SignedInApp.registerServices(session));
        return SignedInApp;
      },
      (error: unknown) => {
        loads.delete(locator);
        throw new ChunkLoadException('The signed-in app', error);
      },
    );
    loads.set(locator, loading);
  }
  return loading;
}

import type { ServiceLocator } from '@/core/service_locator/service_locator';

/** Use cases: lazy singletons, but for the few the holders need fresh. */
export function registerUseCases(locator: ServiceLocator): void {
  void locator;
  // -- sign-in and account security --
  // -- end sign-in and account security --
}

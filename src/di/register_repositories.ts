import type { ServiceLocator } from '@/core/service_locator/service_locator';

/** Repositories: lazy singletons, each under its interface's token. */
export function registerRepositories(locator: ServiceLocator): void {
  void locator;
  // -- sign-in and account security --
  // -- end sign-in and account security --
}

import type { ServiceLocator } from '@/core/service_locator/service_locator';

/** State holders: every one a factory, a new holder per lookup. */
export function registerBlocs(locator: ServiceLocator): void {
  void locator;
  // -- sign-in and account security --
  // -- end sign-in and account security --
}

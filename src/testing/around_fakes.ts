import type { ServiceLocator } from '@/core/service_locator/service_locator';

const REGISTRATIONS = new Set<PropertyKey>([
  'registerFactory',
  'registerLazySingleton',
  'registerSingleton',
]);

/**
 * `locator` as the app's own `register*` functions see it, except that a token a test has
 * already registered keeps its fake: the test's world is the app's wiring with the fakes
 * plugged in, so a change to that wiring reaches the test.
 */
export function aroundFakes(locator: ServiceLocator): ServiceLocator {
  return new Proxy(locator, {
    get(target, name) {
      const member = Reflect.get(target, name, target) as unknown;
      if (typeof member !== 'function') return member;
      if (!REGISTRATIONS.has(name)) return member.bind(target) as unknown;
      return (key: Parameters<ServiceLocator['isRegistered']>[0], made: unknown) => {
        if (!target.isRegistered(key))
          (member as (k: unknown, m: unknown) => void).call(target, key, made);
      };
    },
  });
}

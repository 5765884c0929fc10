import { ServiceLocator, token } from '@/core/service_locator/service_locator';

class Thing {}

describe('ServiceLocator', () => {
  it('gives a new instance per factory lookup, one per lazy singleton, built at first lookup', () => {
    const locator = new ServiceLocator();
    const factory = token<Thing>('factory');
    const lazy = token<Thing>('lazy');
    const single = token<Thing>('single');
    const build = jest.fn(() => new Thing());
    const given = new Thing();
    locator.registerFactory(factory, () => new Thing());
    locator.registerLazySingleton(lazy, build);
    locator.registerSingleton(single, given);
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(factory)).not.toBe(locator.get(factory));
    expect(locator.get(lazy)).toBe(locator.get(lazy));
    expect(build).toHaveBeenCalledTimes(1);
    expect(locator.get(single)).toBe(given);
  });

  it('keeps namesake tokens apart and refuses unknown or repeated registrations', () => {
    const locator = new ServiceLocator();
    const a = token<string>('MediaCubit');
    const b = token<string>('MediaCubit');
    locator.registerSingleton(a, 'incidents');
    locator.registerSingleton(b, 'tasks');
    expect([locator.get(a), locator.get(b)]).toEqual(['incidents', 'tasks']);
    expect(() => locator.registerSingleton(a, 'again')).toThrow('already registered');
    expect(() => locator.get(token('missing'))).toThrow('Token(missing) is not registered');
  });

  describe('sessions', () => {
    it('rebuilds only the session singletons after a session ends', () => {
      const locator = new ServiceLocator();
      const app = token<Thing>('app');
      const given = token<Thing>('given');
      const cache = token<Thing>('cache');
      locator.registerLazySingleton(app, () => new Thing());
      locator.registerSingleton(given, new Thing());
      locator.registerForSession(() => locator.registerLazySingleton(cache, () => new Thing()));
      const before = [app, given, cache].map((key) => locator.get(key));
      locator.endSession();
      const after = [app, given, cache].map((key) => locator.get(key));
      expect(after[0]).toBe(before[0]);
      expect(after[1]).toBe(before[1]);
      expect(after[2]).not.toBe(before[2]);
      expect(locator.get(cache)).toBe(after[2]);
    });

    it('registers for the whole app again once the session block is left, even by a throw', () => {
      const locator = new ServiceLocator();
      const inside = token<Thing>('inside');
      const later = token<Thing>('later');
      expect(() =>
        locator.registerForSession(() => {
          locator.registerLazySingleton(inside, () => new Thing());
          throw new Error('half registered');
        }),
      ).toThrow('half registered');
      locator.registerLazySingleton(later, () => new Thing());
      const kept = locator.get(later);
      locator.endSession();
      expect(locator.get(later)).toBe(kept);
    });

    it('runs every reset, even past a failing one, then throws the first failure', () => {
      const locator = new ServiceLocator();
      const ran: string[] = [];
      locator.onSessionEnd(() => {
        ran.push('first');
        throw new Error('first broke');
      });
      const stop = locator.onSessionEnd(() => ran.push('stopped'));
      locator.onSessionEnd(() => ran.push('last'));
      stop();
      expect(() => locator.endSession()).toThrow('first broke');
      expect(ran).toEqual(['first', 'last']);
    });
  });
});

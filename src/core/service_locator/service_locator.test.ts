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
});

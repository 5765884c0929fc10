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
    /** A session singleton that looks its collaborator up late, as data sources do. */
    class LateLookup {
      constructor(private readonly locator: ServiceLocator) {}
      partner(): Thing {
        return this.locator.get(partner);
      }
      endItsSession(): ServiceLocator {
        return this.locator.endSession();
      }
    }
    const partner = token<Thing>('partner');
    const late = token<LateLookup>('late');

    function sessionApp() {
      const locator = new ServiceLocator();
      locator.registerForSession((session) => {
        session.registerLazySingleton(partner, () => new Thing());
        session.registerLazySingleton(late, () => new LateLookup(session));
      });
      return locator;
    }

    it('rebuilds only the session singletons after a session ends', () => {
      const locator = sessionApp();
      const app = token<Thing>('app');
      const given = token<Thing>('given');
      locator.registerLazySingleton(app, () => new Thing());
      locator.registerSingleton(given, new Thing());
      const before = [app, given, partner].map((key) => locator.get(key));
      locator.endSession();
      const after = [app, given, partner].map((key) => locator.get(key));
      expect(after[0]).toBe(before[0]);
      expect(after[1]).toBe(before[1]);
      expect(after[2]).not.toBe(before[2]);
      expect(locator.get(partner)).toBe(after[2]);
      expect(locator.sessionTokens).toEqual([partner, late]);
    });

    it('keeps what a session built to that session, however late it looks up', () => {
      const locator = sessionApp();
      const first = locator.get(late);
      const firstPartner = first.partner();
      const ended = locator.session;
      const next = locator.endSession();
      expect(ended.hasEnded).toBe(true);
      expect(ended.signal.aborted).toBe(true);
      expect(next.session).toBe(locator.session);
      expect(first.partner()).toBe(firstPartner);
      expect(locator.get(late).partner()).toBe(next.get(partner));
      expect(next.get(partner)).not.toBe(firstPartner);
    });

    it('gives each session its own view of an app-wide object, and the app the object itself', () => {
      const locator = new ServiceLocator();
      const clients = token<{ session?: number }>('clients');
      locator.registerSingleton(clients, {});
      locator.registerSessionView(clients, (_, session) => ({ session: session.id }));
      const seen = token<{ session?: number }>('seen');
      locator.registerForSession((session) =>
        session.registerLazySingleton(seen, () => session.get(clients)),
      );
      const first = locator.get(seen);
      expect(first).toEqual({ session: locator.session.id });
      expect(locator.get(clients)).toEqual({});
      locator.endSession();
      expect(locator.get(seen)).toEqual({ session: locator.session.id });
      expect(locator.get(seen)).not.toBe(first);
    });

    it('ends nothing more when an ended session asks to end', () => {
      const locator = sessionApp();
      const stale = locator.get(late);
      const next = locator.endSession();
      expect(stale.endItsSession()).toBe(next);
      expect(next.session.hasEnded).toBe(false);
    });

    it('refuses a session registration that repeats an app-wide token', () => {
      const locator = new ServiceLocator();
      locator.registerSingleton(partner, new Thing());
      expect(() =>
        locator.registerForSession((session) => session.registerSingleton(partner, new Thing())),
      ).toThrow('Token(partner) is already registered');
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
      locator.registerForSession((session) => session.onSessionEnd(() => ran.push('session')));
      stop();
      expect(() => locator.endSession()).toThrow('first broke');
      expect(ran).toEqual(['session', 'first', 'last']);
      expect(locator.session.hasEnded).toBe(false);
    });
  });
});

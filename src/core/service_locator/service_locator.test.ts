/*
 * Exercises the service locator from single registrations up to nested scopes, with a fresh
 * `ServiceLocator` in each test, so the tokens shared between tests are mere keys and carry no
 * state. The first tests cover lookup and registration, the `sessions` group covers what a
 * choice's own locator builds and forgets, and the last group covers how sign-ins, attempts and
 * choices end one another. Many tests follow one pattern: look something up, end a scope, then
 * compare the old object with what the locator gives now. Values from the old scope must therefore
 * be taken before the call that ends it.
 */
import { ServiceLocator, token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

/**
 * Carries no data, so instances are told apart by identity with `toBe`; `toEqual` would find any
 * two of them equal.
 */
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
    // Registering must not build. The two lookups of `lazy` below then share one instance, which
    // is why the count ends at 1 and not 2.
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(factory)).not.toBe(locator.get(factory));
    expect(locator.get(lazy)).toBe(locator.get(lazy));
    expect(build).toHaveBeenCalledTimes(1);
    expect(locator.get(single)).toBe(given);
  });

  it('keeps namesake tokens apart and refuses unknown or repeated registrations', () => {
    const locator = new ServiceLocator();
    // Both tokens have the same name but are separate objects. The locator keys its map by the
    // token object, so the name matters only in error messages.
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
        // `partner` is declared below the class, which works because it is read when the method
        // runs, after the constant has been set.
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
        // Hands over the choice's own locator, not the outer one. Through the outer locator,
        // `partner()` would give the next choice's object once this choice had ended.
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
      // The lookup builds the lazy objects, so there is something to keep or forget when the
      // session ends. The arrays keep the token order: 0 is `app`, 1 is `given`, 2 is `partner`.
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
      // Taken before `endSession`, because the getter on the app's locator gives whichever choice
      // is under way at the time of the call.
      const ended = locator.session;
      const next = locator.endSession();
      expect(ended.hasEnded).toBe(true);
      expect(ended.signal.aborted).toBe(true);
      expect(next.session).toBe(locator.session);
      // The old object still asks the ended choice's locator, which the app has forgotten but
      // which keeps its entries. A lookup through the app reaches the new choice's locator
      // instead, so the two partners differ.
      expect(first.partner()).toBe(firstPartner);
      expect(locator.get(late).partner()).toBe(next.get(partner));
      expect(next.get(partner)).not.toBe(firstPartner);
    });

    it('gives each session its own view of an app-wide object, and the app the object itself', () => {
      const locator = new ServiceLocator();
      const clients = token<{ session?: number }>('clients');
      locator.registerSingleton(clients, {});
      // The view applies when a choice's locator is asked for a token it has no entry for itself.
      // The app's own locator skips views, so it still gives the plain `{}`.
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
      // The stale locator's session is no longer the current one, so the call ends nothing and
      // returns the current choice's locator. Otherwise late work of an old choice could end the
      // one that followed it.
      expect(stale.endItsSession()).toBe(next);
      expect(next.session.hasEnded).toBe(false);
    });

    it('refuses a session registration that repeats an app-wide token', () => {
      const locator = new ServiceLocator();
      locator.registerSingleton(partner, new Thing());
      // The error comes from `registerForSession` itself, not from a later lookup: registering
      // fills the current choice's locator at once, and the clash with the app's entry shows
      // there.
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
      // Added last but run first: resets held by the ended choice's own locator come before the
      // app's, which run in the order they were added. `stopped` was withdrawn, leaving session,
      // first, last.
      locator.registerForSession((session) => session.onSessionEnd(() => ran.push('session')));
      stop();
      expect(() => locator.endSession()).toThrow('first broke');
      expect(ran).toEqual(['session', 'first', 'last']);
      // The next choice is started before the failure is thrown, so the locator stays usable after
      // a failing reset.
      expect(locator.session.hasEnded).toBe(false);
    });
  });

  describe('the sign-in and the choices inside it', () => {
    class Counter extends Cubit<number> {
      constructor() {
        super(0);
      }
      bump(): void {
        this.emit(this.state + 1);
      }
    }
    const counter = token<Counter>('counter');

    function signedInApp() {
      const locator = new ServiceLocator();
      // A factory gives a new counter per lookup and does not cache it. The locator still
      // remembers the open holders it built here, so that it can close them when their choice
      // ends.
      locator.registerForSession((session) =>
        session.registerFactory(counter, () => new Counter()),
      );
      return locator;
    }

    it('keeps the sign-in across a change of choice, and ends both at the sign-out', () => {
      const locator = signedInApp();
      const signIn = locator.signInSession;
      const first = locator.session;
      expect(first.signIn).toBe(signIn);

      locator.endSession();
      expect(first.hasEnded).toBe(true);
      expect(signIn.hasEnded).toBe(false);
      expect(locator.session.signIn).toBe(signIn);

      // Read again because `first` has already ended; this is the second choice, which the
      // sign-out must end through its parent.
      const choice = locator.session;
      locator.endSignIn();
      expect([signIn.hasEnded, choice.hasEnded]).toEqual([true, true]);
      expect(locator.signInSession.hasEnded).toBe(false);
      expect(locator.session.signIn).toBe(locator.signInSession);
    });

    it('ends an attempt at the next attempt and at the sign-out, never at a change of choice', () => {
      const locator = signedInApp();
      const a = locator.startSignInAttempt();
      expect(locator.signInAttempt()).toBe(a);
      // An attempt is a child of the sign-in and not of the choice, so replacing the choice leaves
      // it running.
      locator.endSession();
      expect(a.hasEnded).toBe(false);

      const b = locator.startSignInAttempt();
      expect(a.hasEnded).toBe(true);
      expect(locator.signInAttempt()).toBe(b);

      locator.endSignIn();
      expect(b.hasEnded).toBe(true);
      // The sign-out dropped the old attempt, so asking for one starts a new attempt inside the
      // new sign-in.
      const next = locator.signInAttempt();
      expect(next.hasEnded).toBe(false);
      expect(next.signIn).toBe(locator.signInSession);
    });

    it('closes the holders a choice built when that choice ends', () => {
      const locator = signedInApp();
      const choices: ServiceLocator[] = [];
      // Runs at once for the choice under way, so `choices[0]` is the locator that is about to
      // end; later choices are appended.
      locator.registerForSession((session) => choices.push(session));
      const first = locator.get(counter);
      locator.endSession();
      // The counter closed with its choice, so this emit is dropped and the state stays 0.
      first.bump();
      expect([first.isClosed, first.state]).toEqual([true, 0]);
      // Built late by the ended choice's own locator: closed at once.
      expect(choices[0].get(counter).isClosed).toBe(true);

      const second = locator.get(counter);
      expect(second.isClosed).toBe(false);
      locator.endSignIn();
      expect(second.isClosed).toBe(true);
      expect(locator.get(counter).isClosed).toBe(false);
    });

    it('keeps a holder that starts the next choice open until its sign-in ends', () => {
      class Chooser extends Counter {
        override get outlivesItsChoice(): boolean {
          return true;
        }
      }
      const chooser = token<Chooser>('chooser');
      const locator = signedInApp();
      locator.registerForSession((session) =>
        session.registerFactory(chooser, () => new Chooser()),
      );
      const holder = locator.get(chooser);
      locator.endSession();
      // Still open, so the emit counts: 0 becomes 1. The locator keeps tracking the holder, which
      // lets the sign-out close it.
      holder.bump();
      expect([holder.isClosed, holder.state]).toEqual([false, 1]);
      locator.endSignIn();
      expect(holder.isClosed).toBe(true);
    });

    it('closes at once a holder built by the locator of an ended sign-in', () => {
      const locator = signedInApp();
      // This is the locator of the choice now under way; it becomes stale on the next line, when
      // its sign-in ends.
      const stale = locator.endSession();
      locator.endSignIn();
      expect(stale.get(counter).isClosed).toBe(true);
    });

    it('runs the sign-in resets after the choice resets, and only when the sign-in ends', () => {
      const locator = signedInApp();
      const ran: string[] = [];
      locator.onSessionEnd(() => ran.push('choice'));
      locator.onSignInEnd(() => ran.push('sign-in'));
      locator.endSession();
      expect(ran).toEqual(['choice']);
      locator.endSignIn();
      // The list adds up over both calls: one `choice` from `endSession`, then `choice` and
      // `sign-in` from `endSignIn`, which also ends the choice.
      expect(ran).toEqual(['choice', 'choice', 'sign-in']);
    });
  });
});

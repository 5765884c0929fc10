/*
 * Runs a whole sign-out against in-memory stores and small fakes that write each step into one
 * events list, so a test can compare the order of the steps. What was cleared is read back from
 * the stores, and what was reported from the local crash reports. Single steps can be replaced to
 * fail. QvPreferences is reached statically, so each setup initialises it with its own stores.
 */
import { BiometricLoginModelNotFoundException } from '@/core/error/exceptions';
import { RefreshTokenDaoImpl } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveBoxImpl } from '@/core/network/refresh_token_hive_box';
import {
  RefreshTokenHiveModel,
  RefreshTokenHiveModelAdapter,
} from '@/core/network/refresh_token_hive_model';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { EndedSessionNotice } from '@/core/utils/ended_session_notice';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { SignOutUtilsImpl, type StoredBiometricLogin } from '@/core/utils/sign_out_utils';

/**
 * The password's text also appears in a failing read further down, to show that it does not reach
 * the breadcrumbs.
 */
const BIOMETRIC: StoredBiometricLogin = {
  userName: 'ana',
  password: 'hunter2!',
  isEnabled: true,
  displayName: 'Ana Ng',
};

/**
 * The defaults describe a signed-in manager on '/home' with no biometric record. Passing route as
 * undefined still gives '/home', as a default value stands in for undefined.
 */
async function setup({
  route = '/home' as string | undefined,
  biometric = (): Promise<StoredBiometricLogin> =>
    Promise.reject(new BiometricLoginModelNotFoundException()),
  dispose = async (): Promise<void> => {},
  endSignIn = (): void => {},
} = {}) {
  const events: string[] = [];
  const preferences = new LocalPreferencesStore([
    ['__is_user_authorized__', true],
    ['__prop_building_data__', 'true'],
    ['fcm_token', 'f'],
  ]);
  const secure = new LocalSecureKeyStore();
  await secure.write('__access_token__', 'access');
  await secure.write('__identity_token__', 'identity');
  // The stores are filled first, so the sign-out finds tokens and flags to clear.
  await QvPreferences.init(preferences, secure);
  const boxStore = new BoxStore(new MemoryBoxPersistence());
  boxStore.registerAdapter(RefreshTokenHiveModelAdapter);
  const refreshTokenDao = new RefreshTokenDaoImpl(new RefreshTokenHiveBoxImpl(boxStore, secure));
  await refreshTokenDao.storeRefreshToken(new RefreshTokenHiveModel('refresh'));
  const crash = new LocalCrashReports();
  const restored: unknown[][] = [];
  // An object rather than a plain variable, so the fake routes and the test see the same current
  // route after it changes.
  const state = { route };
  const notice = new EndedSessionNotice();
  const signOut = new SignOutUtilsImpl(
    crash,
    { deleteToken: async () => void events.push('push token deleted') },
    {
      // The event is written before the replaceable part runs, so a failing disposal still shows
      // in the list.
      dispose: async () => {
        events.push('boxes disposed');
        await dispose();
      },
    },
    refreshTokenDao,
    {
      biometricLogin: () => ({
        getBiometricModel: biometric,
        setUpBiometricLogin: async (...args: unknown[]) => {
          restored.push(args);
          events.push('biometric restored');
          return true;
        },
      }),
      favouriteAudits: () => ({
        deleteFavAuditEntity: async () => void events.push('favourites deleted'),
      }),
      routes: {
        currentRouteName: () => state.route,
        // Leaving clears the route, so a final '/splash' can only come from goToSplash.
        leave: () => {
          events.push('screens left');
          state.route = undefined;
        },
        goToSplash: () => {
          events.push('splash');
          state.route = '/splash';
        },
      },
      // Written before the replaceable part as well: an attempt that throws is still listed.
      endSignIn: () => {
        events.push('sign-in ended');
        endSignIn();
      },
      endedSession: () => notice,
    },
  );
  return { signOut, events, preferences, secure, refreshTokenDao, crash, restored, state, notice };
}

describe('SignOutUtils.signOutUser', () => {
  it.each(['/Splash', '/signIn', '/splash', '/sign-in-screen'])(
    'does nothing on %s',
    async (route) => {
      const { signOut, events, preferences } = await setup({ route });
      await signOut.signOutUser();
      expect(events).toEqual([]);
      // The token and the flag from setup are still in place, so the route is checked before
      // anything is cleared.
      expect(QvPreferences.accessToken()).toBe('access');
      expect(preferences.values.get('__is_user_authorized__')).toBe(true);
    },
  );

  it('clears the manager, keeps the language and returns to the splash screen', async () => {
    const { signOut, events, preferences, secure, refreshTokenDao, crash } = await setup();
    // Chosen before the sign-out, as the language is the one choice of the manager that has to
    // outlive it.
    await QvPreferences.setAppLanguage('ta');
    await signOut.signOutUser();
    // Sorted, so the order in which the preferences were written does not matter. The push token
    // and the property flag are gone, and the first-time flag is new.
    expect([...preferences.values].sort()).toEqual([
      ['QV_LANGUAGE_CODE', 'ta'],
      ['__is_this_app_open_for_first_time__', false],
      ['__is_user_authorized__', false],
    ]);
    // The access and identity tokens are gone; only the key for the refresh token's box stays.
    expect(secure.keys()).toEqual(['__refresh_token_encryption_key__']);
    await expect(refreshTokenDao.refreshToken()).rejects.toThrow();
    // Ended before anything is cleared, so nothing under way stores after; and again at the end.
    expect(events).toEqual([
      'sign-in ended',
      'screens left',
      'favourites deleted',
      'push token deleted',
      'boxes disposed',
      'sign-in ended',
      'splash',
    ]);
    // The full list is compared, so a changed text, a new breadcrumb or another order of steps
    // fails here.
    expect(crash.breadcrumbs).toEqual([
      '[signout] sign out clicked, clearing shared preferences',
      '[signout] sign out clicked, deleting Refresh token.',
      '[signout] sign out clicked, deleting FCM token.',
      '[signout] sign out clicked, deleting and closing the box database.',
      '[signout] sign out clicked, going to sign-in screen',
    ]);
    expect(crash.records).toEqual([]);
    expect(QvPreferences.isAppOpenedForFirstTime()).toBe(false);
  });

  it('stores "ENGLISH" when no language was ever chosen', async () => {
    const { signOut, preferences } = await setup();
    await signOut.signOutUser();
    expect(preferences.values.get('QV_LANGUAGE_CODE')).toBe('ENGLISH');
  });

  it('restores an enabled biometric record after the boxes are gone, and drops a disabled one', async () => {
    const enabled = await setup({ biometric: async () => BIOMETRIC });
    await enabled.signOut.signOutUser();
    expect(enabled.restored).toEqual([['ana', 'hunter2!', true, 'Ana Ng']]);
    // The restore has to follow the disposal: that step deletes the box database, and a record
    // written earlier would go with it.
    expect(enabled.events.slice(-4)).toEqual([
      'boxes disposed',
      'biometric restored',
      'sign-in ended',
      'splash',
    ]);

    // A second setup gives this half its own events and restored lists, so the first sign-out does
    // not count here.
    const disabled = await setup({ biometric: async () => ({ ...BIOMETRIC, isEnabled: false }) });
    await disabled.signOut.signOutUser();
    expect(disabled.restored).toEqual([]);
  });

  it('records a failed biometric read without its text and signs out anyway', async () => {
    const { signOut, crash, state } = await setup({
      // The error text carries the password on purpose; the breadcrumb may hold no more than the
      // error's class name.
      biometric: () => Promise.reject(new Error('box damaged: hunter2!')),
    });
    await signOut.signOutUser();
    // It is the first breadcrumb because the biometric record is read before the clearing steps
    // begin, while its box still exists.
    expect(crash.breadcrumbs[0]).toBe(
      '[clearLocalData][getBiometricModel] Something went wrong: Error',
    );
    expect(JSON.stringify(crash.breadcrumbs)).not.toContain('hunter2!');
    expect(crash.records).toHaveLength(1);
    expect(state.route).toBe('/splash');
  });

  it('records a failed drop of the session without its text and still reaches the splash screen', async () => {
    const { signOut, crash, state } = await setup({
      // Throws on both calls, the one before the clearing and the one at the end; neither may stop
      // the sign-out.
      endSignIn: () => {
        throw new Error('holder of ana broke');
      },
    });
    await signOut.signOutUser();
    expect(crash.breadcrumbs).toContain(
      '[signout] something went wrong while dropping the session: Error',
    );
    expect(JSON.stringify(crash.breadcrumbs)).not.toContain('ana');
    // Both drops of the session failed, each recorded once.
    expect(crash.records).toHaveLength(2);
    expect(state.route).toBe('/splash');
  });

  // Word is left only if the server ended the session and the manager was on a screen that
  // sign-out leaves. On the sign-in screen the sign-out does nothing, so there is nothing to tell.
  it.each([
    {
      why: 'the server ended the session',
      cause: { sessionEnded: true },
      route: '/home',
      told: true,
    },
    { why: 'the manager chose it', cause: {}, route: '/home', told: false },
    {
      why: 'the session ended on the sign-in screen',
      cause: { sessionEnded: true },
      route: '/sign-in-screen',
      told: false,
    },
  ])('leaves word for the sign-in screen only when $why: $told', async (c) => {
    const { signOut, notice } = await setup({ route: c.route });
    await signOut.signOutUser(c.cause);
    expect(notice.take()).toBe(c.told);
    // Taking the notice also clears it, so a second read is false even after the first was true.
    expect(notice.take()).toBe(false);
  });

  it('says nothing of a session that ends while a chosen sign-out runs', async () => {
    const { signOut, notice } = await setup();
    // Not awaited, so the next call arrives while this one is still running. The first call's
    // cause decides, and the later sessionEnded leaves no notice.
    const chosen = signOut.signOutUser();
    await signOut.signOutUser({ sessionEnded: true });
    await chosen;
    expect(notice.take()).toBe(false);
  });

  it('runs once for many callers at the same time', async () => {
    const { signOut, events } = await setup();
    // All three calls start before any step can finish, and each of them must resolve although the
    // steps run once.
    await Promise.all([signOut.signOutUser(), signOut.signOutUser(), signOut.signOutUser()]);
    expect(events.filter((e) => e === 'push token deleted')).toHaveLength(1);
    expect(events.filter((e) => e === 'splash')).toHaveLength(1);
  });

  it('stops at a failing step and passes the failure on, keeping the steps before, and starts the screens over', async () => {
    const { signOut, events, refreshTokenDao } = await setup({
      dispose: () => Promise.reject(new Error('disk full')),
    });
    // Unlike a failed biometric read or session drop, a failed disposal reaches the caller.
    await expect(signOut.signOutUser()).rejects.toThrow('disk full');
    // The same list as after a full sign-out: the session is dropped again and the splash screen
    // opened even though the disposal failed.
    expect(events).toEqual([
      'sign-in ended',
      'screens left',
      'favourites deleted',
      'push token deleted',
      'boxes disposed',
      'sign-in ended',
      'splash',
    ]);
    // Tokens are cleared before the boxes are disposed of, so the failure does not bring them
    // back.
    expect(QvPreferences.accessToken()).toBeUndefined();
    await expect(refreshTokenDao.refreshToken()).rejects.toThrow();
  });
});

/*
 * Wires local stores, a refresh-token store and a sign-out into a fresh service locator, so HTTP
 * client tests need no device services. The base world registers no HTTP client; the authorised
 * one builds on it, stores an access token and then adds the client. Stores and route state are
 * returned with the locator, so a test can prepare them and inspect them afterwards.
 */
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { REFRESH_TOKEN_DAO, RefreshTokenDaoImpl } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveBoxImpl } from '@/core/network/refresh_token_hive_box';
import { RefreshTokenHiveModelAdapter } from '@/core/network/refresh_token_hive_model';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { SIGN_OUT_UTILS, SignOutUtilsImpl } from '@/core/utils/sign_out_utils';

/** A JWT whose payload is `claims`; the signature is not checked on the device. */
export function fakeJwt(claims: Record<string, unknown>): string {
  // JWT parts use unpadded base64url, hence the replacements: {"a":1} encodes to 12 characters, of
  // which the two trailing = signs go. btoa throws on characters beyond Latin-1, so claims must
  // stay within that range.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * The stores and services the HTTP clients reach through the locator, all local: a real
 * refresh-token box, preferences and a sign-out that clears them.
 */
export async function networkTestWorld() {
  const preferences = new LocalPreferencesStore();
  const secure = new LocalSecureKeyStore();
  // Must finish before an access token is set, as authorisedTestWorld does next. The same secure
  // store also serves the refresh-token box below.
  await QvPreferences.init(preferences, secure);
  const persistence = new MemoryBoxPersistence();
  const boxStore = new BoxStore(persistence);
  boxStore.registerAdapter(RefreshTokenHiveModelAdapter);
  const crashReports = new LocalCrashReports();
  const push = new LocalPushMessages();
  const refreshTokenDao = new RefreshTokenDaoImpl(new RefreshTokenHiveBoxImpl(boxStore, secure));
  // Sign-out's route callbacks and the returned world share this object: setting current chooses
  // the route sign-out sees, and splashShown counts the trips to the splash page.
  const routes = { current: '/home' as string | undefined, splashShown: 0 };
  const locator = new ServiceLocator();
  const signOut = new SignOutUtilsImpl(
    crashReports,
    push,
    { dispose: () => boxStore.close() },
    refreshTokenDao,
    {
      biometricLogin: () => ({
        // Reading the biometric model rejects, so sign-out runs here as on a device where that
        // read fails.
        getBiometricModel: () => Promise.reject(new Error('no biometric box in this world')),
        setUpBiometricLogin: async () => true,
      }),
      favouriteAudits: () => ({ deleteFavAuditEntity: async () => {} }),
      routes: {
        currentRouteName: () => routes.current,
        leave: () => {
          routes.current = undefined;
        },
        goToSplash: () => {
          routes.splashShown += 1;
          routes.current = '/splash';
        },
      },
      // The locator is looked up when sign-out runs, and it is the same one that holds the
      // sign-out itself.
      endSignIn: () => locator.endSignIn(),
    },
  );
  locator.registerSingleton(CRASH_REPORTS, crashReports);
  locator.registerSingleton(REFRESH_TOKEN_DAO, refreshTokenDao);
  locator.registerSingleton(SIGN_OUT_UTILS, signOut);
  return { locator, preferences, secure, persistence, crashReports, push, refreshTokenDao, routes };
}

/** The local world with a signed-in authorised client that talks to `consoleUrl`. */
export async function authorisedTestWorld(consoleUrl: string) {
  const world = await networkTestWorld();
  // exp counts seconds since the Unix epoch and lies far in the future, so the token does not read
  // as expired during a test.
  await QvPreferences.setAccessToken(fakeJwt({ exp: 4102444800 }));
  world.locator.registerSingleton(
    QV_HTTP,
    new QvHttp({ consoleEndpoint: consoleUrl, locator: world.locator }),
  );
  // The client is not a field of the world; tests get it from the locator under QV_HTTP.
  return world;
}

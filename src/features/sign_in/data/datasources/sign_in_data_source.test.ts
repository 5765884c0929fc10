/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import {
  AuthenticationException,
  ExceptionWithKnownError,
  NewPasswordRequiredException,
  SmsMfaRequiredException,
} from '@/core/error/exceptions';
import { networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { SignInDataSourceImpl } from '@/features/sign_in/data/datasources/sign_in_data_source';

describe('SignInDataSourceImpl', () => {
  // One backend serves the whole suite, while the world and the data source are rebuilt for each
  // test.
  let backend: Backend;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;
  let source: SignInDataSourceImpl;

  beforeAll(async () => {
    // The expected failure texts below are the English ones, so the locale has to be loaded before
    // the tests run.
    S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // The first test reads the first recorded request as its own, so requests of earlier tests
    // must be gone by then.
    backend.reset();
    world = await networkTestWorld();
    // The data source looks up QV_HTTP in the locator when it signs in, so the client that points
    // at the test backend must be registered before any call.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    source = new SignInDataSourceImpl(world.refreshTokenDao, world.locator);
  });

  // Turns a failed read into undefined, so that "no token stored" can be asserted like the other
  // values.
  const storedRefreshToken = () => world.refreshTokenDao.refreshToken().catch(() => undefined);

  it('posts the user name, password and app type to "login" exactly as given', async () => {
    // The outcome of the sign-in does not matter here, only what was sent, so a rejection is
    // swallowed.
    await source.authenticateUser(' direct@example.com', 'Demo@1234 ').catch(() => undefined);
    const [request] = backend.requests;
    expect(request.url).toBe('/api/unauth/v1/login');
    // Compares the raw text, which pins the key order as well as the values. The blank before the
    // user name and the one after the password must both survive, so trimming anywhere on the way
    // would fail here.
    expect(request.body).toBe(
      '{"uname":" direct@example.com","passwd":"Demo@1234 ","type":"FM_APP"}',
    );
    expect(request.headers.authorization).toBeUndefined();
  });

  it('stores the three tokens and marks the manager signed in when no challenge is named', async () => {
    // False means that no challenge was named. The three tokens go to different places: the access
    // token to the preferences, the identity token to secure storage and the refresh token through
    // its DAO. Each is therefore read back in its own way.
    expect(await source.authenticateUser('direct@example.com', 'Demo@1234')).toBe(false);
    expect(QvPreferences.accessToken()).toMatch(/^ey/);
    expect(await world.secure.read('__identity_token__')).toMatch(/^ey/);
    expect(await storedRefreshToken()).toBe('demo-refresh-token-manager-1');
    expect(QvPreferences.isUserAuthorized()).toBe(true);
  });

  it('raises the SMS challenge with its session and destination and stores only the session', async () => {
    // The catch turns the rejection into a value whose fields can be checked. Should the sign-in
    // succeed instead, the value is false and the first assertion fails.
    const error = await source.authenticateUser('manager@example.com', 'Demo@1234').catch((e) => e);
    expect(error).toBeInstanceOf(SmsMfaRequiredException);
    expect(error.userName).toBe('manager@example.com');
    expect(error.session).toBe('session-1-sms_mfa');
    // The exception carries the map under the server's own keys, not the field names of
    // ChallengeParameters.
    expect(error.challengeParameters.get('CODE_DELIVERY_DESTINATION')).toBe('+65 ****1234');
    // The session is written before the exception is thrown, so it is already stored when the
    // caller sees the challenge.
    expect(QvPreferences.getSessionTokenForNewPassword()).toBe('session-1-sms_mfa');
    expect(QvPreferences.accessToken()).toBeUndefined();
    expect(await storedRefreshToken()).toBeUndefined();
  });

  it('raises the forced new password and stores its session', async () => {
    await expect(
      source.authenticateUser('newpass@example.com', 'Demo@1234'),
    ).rejects.toBeInstanceOf(NewPasswordRequiredException);
    expect(QvPreferences.getSessionTokenForNewPassword()).toBe('session-1-new_password_required');
  });

  // A complete set of tokens, merged into the answers below to show that it does not lead to a
  // sign-in when the answer also names a challenge or reports a failure.
  const TOKENS = { access_token: 'a', identity_token: 'i', refresh_token: 'r' };

  it.each([
    {
      // The holder strips the code; a colon inside the reason is the reason's own.
      name: 'an unknown challenge hands its message on whole',
      body: { challenge_name: 'CUSTOM', message: 'SomeException: Try again at 10:30' },
      error: new AuthenticationException('SomeException: Try again at 10:30'),
    },
    {
      name: 'an unknown challenge without a message gives the generic text',
      body: { challenge_name: 'CUSTOM' },
      error: new AuthenticationException('Something went wrong!!'),
    },
    {
      name: 'an unknown challenge that only says "OK" gives the generic text',
      body: { challenge_name: 'CUSTOM', message: 'OK' },
      error: new AuthenticationException('Something went wrong!!'),
    },
    {
      name: 'the challenge name is compared case-sensitively',
      body: { challenge_name: 'sms_mfa', session: 's', message: 'x' },
      error: new AuthenticationException('x'),
    },
  ])('$name, storing nothing', async ({ body, error }) => {
    // The HTTP status is 200 throughout, so the outcome hangs on the body alone. The case's keys
    // are spread last and would win over those of TOKENS.
    backend.respond({ operation: 'unauth.login', status: 200, body: { ...TOKENS, ...body } });
    const thrown = await source.authenticateUser('u1', 'p').catch((e) => e);
    expect(thrown).toBeInstanceOf(AuthenticationException);
    // Only the message of the table's error is compared; the class was checked separately above.
    expect(thrown.message).toBe(error.message);
    // Unknown challenges throw without touching the preferences. The lower-case "sms_mfa" row
    // shows it: its answer has the session "s", yet none is stored.
    expect(QvPreferences.getSessionTokenForNewPassword()).toBeUndefined();
    expect(QvPreferences.accessToken()).toBeUndefined();
  });

  it('lets a challenge win over tokens in the same answer, and stores a missing session as "null"', async () => {
    backend.respond({
      operation: 'unauth.login',
      status: 200,
      body: { ...TOKENS, challenge_name: 'SMS_MFA' },
    });
    const error = await source.authenticateUser('u1', 'p').catch((e) => e);
    expect(error).toBeInstanceOf(SmsMfaRequiredException);
    // The answer has no session key, and the data source turns a missing or null session into the
    // text "null", in the exception and in the store alike.
    expect(error.session).toBe('null');
    // Missing challenge parameters become an empty map, not undefined.
    expect(error.challengeParameters.size).toBe(0);
    expect(QvPreferences.getSessionTokenForNewPassword()).toBe('null');
    expect(QvPreferences.accessToken()).toBeUndefined();
    expect(QvPreferences.isUserAuthorized()).toBe(false);
  });

  // Rows with a message of the server show it, the others the generic text. The third row fails on
  // the status inside the body although all three tokens are there, and the last one because the
  // refresh token is missing.
  it.each([
    {
      body: { code: 'FAILED', message: 'No such account for this app' },
      message: 'No such account for this app',
    },
    { body: { status: 500, message: 'Sign-in is down' }, message: 'Sign-in is down' },
    { body: { status: 500, ...TOKENS }, message: 'Something went wrong!!' },
    { body: {}, message: 'Something went wrong!!' },
    { body: { access_token: 'a', identity_token: 'i' }, message: 'Something went wrong!!' },
  ])(
    'fails on $body with "$message", storing nothing and signing nobody in',
    async ({ body, message }) => {
      backend.respond({ operation: 'unauth.login', status: 200, body });
      const thrown = await source.authenticateUser('u1', 'p').catch((e) => e);
      expect(thrown).toBeInstanceOf(ExceptionWithKnownError);
      expect(thrown.message).toBe(message);
      expect(QvPreferences.isUserAuthorized()).toBe(false);
      expect(QvPreferences.accessToken()).toBeUndefined();
      // Checked as well because the refresh token is kept apart from the preferences.
      expect(await storedRefreshToken()).toBeUndefined();
    },
  );

  it('fails on a token of the wrong type without marking the manager signed in', async () => {
    backend.respond({
      operation: 'unauth.login',
      status: 200,
      body: { ...TOKENS, access_token: 5 },
    });
    // A number where a string belongs rejects with an error naming the key. The manager is marked
    // signed in as the last step, after all tokens are stored, so this failure comes before it.
    await expect(source.authenticateUser('u1', 'p')).rejects.toThrow('access_token');
    expect(QvPreferences.isUserAuthorized()).toBe(false);
  });
});

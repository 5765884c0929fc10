/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { SmsMfaDatasourceImpl } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { SmsMfaRepoImpl } from '@/features/sms_mfa/data/repositories/sms_mfa_repo_impl';

// Runs the data source against a local backend and a test world of stores, so that the request
// sent and the values stored can be checked together. The backend serves the whole suite; the
// world, the HTTP client and the source are rebuilt for each test.
describe('SmsMfaDatasourceImpl', () => {
  let backend: Backend;
  // Replaced before each test. The crash report factory is registered once and reads this variable
  // when it is called, so it finds the current world and not the first one.
  let world: Awaited<ReturnType<typeof networkTestWorld>>;
  let source: SmsMfaDatasourceImpl;

  beforeAll(async () => {
    // The messages expected below are English, so the strings are loaded before any test runs.
    S.load(new AppLocale('en'));
    backend = await startBackend();
    // The repository handler reaches the crash service through the app's locator.
    sl.registerFactory(CRASH_REPORTS, () => world.crashReports);
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    world = await networkTestWorld();
    // The source fetches its HTTP client from this locator, so the client aimed at the test
    // backend must be registered before a code is sent.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    source = new SmsMfaDatasourceImpl(world.locator);
  });

  it('answers "authchallenge" with the code and session as given and stores the tokens', async () => {
    backend.respond({
      operation: 'unauth.authchallenge',
      status: 200,
      body: { access_token: 'a1', identity_token: 'i1', refresh_token: 'r1' },
    });
    // The leading zero shows that the code stays text, since as a number 012345 would lose it. The
    // session is the word 'null', not a missing value.
    expect(await source.authenticateOtp('012345', 'null', 'manager@example.com')).toBe(true);
    const [request] = backend.requests;
    expect(request.url).toBe('/api/unauth/v1/authchallenge');
    // The body is compared as text, so the order and the case of the keys count. ChallengeName and
    // type are not passed by the source; they come from the request record's defaults.
    expect(request.body).toBe(
      '{"uname":"manager@example.com","Code":"012345","ChallengeName":"SMS_MFA","session":"null","type":"FM_APP"}',
    );
    expect(QvPreferences.accessToken()).toBe('a1');
    expect(await world.secure.read('__identity_token__')).toBe('i1');
    expect(await world.refreshTokenDao.refreshToken()).toBe('r1');
    expect(QvPreferences.isUserAuthorized()).toBe(true);
  });

  it.each([
    { body: { access_token: 'a1', refresh_token: 'r1' }, message: 'Something went wrong!!' },
    { body: { code: 'FAILED', message: 'Code expired' }, message: 'Code expired' },
  ])(
    'fails on $body with "$message", storing nothing and leaving the manager signed out',
    async ({ body, message }) => {
      // Both refusals arrive with status 200, so the status alone does not tell that the code
      // check failed.
      backend.respond({ operation: 'unauth.authchallenge', status: 200, body });
      // The repository is put around the source because the message is read from a Failure, which
      // the source itself throws no Either for.
      const repo = new SmsMfaRepoImpl(source, { isConnected: async () => true });
      const result = await repo.authenticateOtp('1', 's', 'u');
      expect(
        result.fold(
          (f) => f.errorMessage,
          () => undefined,
        ),
      ).toBe(message);
      expect(QvPreferences.accessToken()).toBeUndefined();
      expect(await world.refreshTokenDao.refreshToken().catch(() => undefined)).toBeUndefined();
      // Looks for the key itself, because a stored false would be different from a flag that was
      // never written.
      const flags = await world.preferences.getMany(['__is_user_authorized__']);
      expect(flags.has('__is_user_authorized__')).toBe(false);
    },
  );

  it('hands on the error answer of a wrong code', async () => {
    // No reply is set up here, so the backend answers this code by its own rule. The rejection is
    // swallowed because the check is on what is stored.
    await source.authenticateOtp('999999', 'none', 'manager@example.com').catch(() => undefined);
    expect(QvPreferences.accessToken()).toBeUndefined();
  });

  it('makes one crash record of a refused code, written where it becomes a failure', async () => {
    const repo = new SmsMfaRepoImpl(source, { isConnected: async () => true });
    const result = await repo.authenticateOtp('999999', 'none', 'manager@example.com');
    expect(result.isLeft).toBe(true);
    // The source only logs before it throws again, and the repository handler writes the record. A
    // second record would mean that one refusal was reported twice.
    expect(world.crashReports.records).toHaveLength(1);
    expect(world.crashReports.records[0].message).toBe(
      'TransportError: Request failed with status code 400',
    );
    expect(world.crashReports.breadcrumbs).toHaveLength(2);
  });

  // The cases follow the rule for keeping the session. A 400 that names CodeMismatchException
  // keeps it, since the code can be typed again, and so does a 502, which is at least 500. A 400
  // of another kind, an answer without all its tokens and an accepted code each end the challenge.
  it.each([
    {
      outcome: 'the code is accepted',
      reply: {
        status: 200,
        body: { access_token: 'a1', identity_token: 'i1', refresh_token: 'r1' },
      },
      kept: false,
    },
    {
      outcome: 'the answer lacks a token',
      reply: { status: 200, body: { access_token: 'a1' } },
      kept: false,
    },
    {
      outcome: 'the session has expired',
      reply: {
        status: 400,
        body: {
          code: 'NotAuthorizedException',
          message: 'NotAuthorizedException: Invalid session',
        },
      },
      kept: false,
    },
    {
      outcome: 'the code is mistyped',
      reply: {
        status: 400,
        body: { code: 'CodeMismatchException', message: 'CodeMismatchException: Invalid code' },
      },
      kept: true,
    },
    {
      outcome: 'the server fails',
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      kept: true,
    },
  ])('when $outcome, the stored challenge session is kept: $kept', async ({ reply, kept }) => {
    // The session is stored first, so that both its removal and its survival can be seen
    // afterwards.
    await QvPreferences.setSessionTokenForNewPassword('session-7-sms_mfa');
    backend.respond({ operation: 'unauth.authchallenge', ...reply });
    await source.authenticateOtp('123456', 'session-7-sms_mfa', 'u').catch(() => undefined);
    const stored = kept ? 'session-7-sms_mfa' : undefined;
    expect(QvPreferences.getSessionTokenForNewPassword()).toBe(stored);
    // The secure store is read as well as the preferences getter, because a copy left in either
    // would outlast the challenge.
    expect(await world.secure.read('__session_token_new_password__')).toBe(stored);
  });
});

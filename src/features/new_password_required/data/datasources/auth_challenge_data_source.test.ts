/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AuthChallengeDataSourceImpl } from '@/features/new_password_required/data/datasources/auth_challenge_data_source';

// The backend is started once for the whole suite, while each test gets its own locator, HTTP
// object and data source.
describe('AuthChallengeDataSourceImpl', () => {
  let backend: Backend;
  let source: AuthChallengeDataSourceImpl;

  beforeAll(async () => {
    S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // The tests read `backend.requests[0]` and count the list, so nothing from an earlier test may
    // remain in it.
    backend.reset();
    const world = await networkTestWorld();
    // Must be registered before a call, since the data source looks `QV_HTTP` up only when
    // `authChallenge` runs.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    source = new AuthChallengeDataSourceImpl(world.locator);
  });

  // A complete answer; the last test leaves out `refresh_token` to make the call fail.
  const TOKENS = { access_token: 'a', identity_token: 'i', refresh_token: 'r' };

  it('answers with the stored session, clears it, and stores no token', async () => {
    await QvPreferences.setSessionTokenForNewPassword('sess-1');
    backend.respond({ operation: 'unauth.authchallenge', status: 200, body: TOKENS });
    expect(await source.authChallenge('newpass@example.com', 'New@12345')).toBe(true);
    expect(backend.requests[0].url).toBe('/api/unauth/v1/authchallenge');
    // Compared as raw text, which fixes the order of the keys as well as their values.
    expect(backend.requests[0].body).toBe(
      '{"passwd":"New@12345","session":"sess-1","uname":"newpass@example.com","type":"FM_APP","ChallengeName":"NEW_PASSWORD_REQUIRED"}',
    );
    expect(QvPreferences.getSessionTokenForNewPassword()).toBeUndefined();
    // Although the answer carried an access token, the data source only waits for the answer and
    // saves no token from it.
    expect(QvPreferences.accessToken()).toBeUndefined();
  });

  it('sends one new password when it is pressed again before the answer', async () => {
    await QvPreferences.setSessionTokenForNewPassword('sess-1');
    backend.respond({ operation: 'unauth.authchallenge', status: 200, body: TOKENS });
    const held = backend.hold('unauth.authchallenge');
    const first = source.authChallenge('newpass@example.com', 'New@12345');
    // Waiting for arrival makes sure the first request is in flight, and its session not yet
    // cleared, when the second call starts. Both calls then finish from one request.
    await held.arrived;
    const second = source.authChallenge('newpass@example.com', 'New@12345');
    await held.release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(backend.requests).toHaveLength(1);
  });

  it('sends the empty text when no session is stored', async () => {
    backend.respond({ operation: 'unauth.authchallenge', status: 200, body: TOKENS });
    await source.authChallenge('u', 'p');
    expect(backend.requests[0].json).toMatchObject({ session: '' });
  });

  it('keeps the session for a second try when the answer lacks a token', async () => {
    await QvPreferences.setSessionTokenForNewPassword('sess-1');
    backend.respond({
      operation: 'unauth.authchallenge',
      status: 200,
      body: { access_token: 'a', identity_token: 'i' },
    });
    // The client's promise rejects before the data source reaches the line that clears the
    // session, which is why the value is still there.
    await expect(source.authChallenge('u', 'p')).rejects.toThrow('Something went wrong!!');
    expect(QvPreferences.getSessionTokenForNewPassword()).toBe('sess-1');
  });
});

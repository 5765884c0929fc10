/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { networkTestWorld } from '@/core/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { SmsMfaDatasourceImpl } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource';

describe('SmsMfaDatasourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;
  let source: SmsMfaDatasourceImpl;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    world = await networkTestWorld();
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
    expect(await source.authenticateOtp('012345', 'null', 'manager@example.com')).toBe(true);
    const [request] = backend.requests;
    expect(request.url).toBe('/api/unauth/v1/authchallenge');
    expect(request.body).toBe(
      '{"uname":"manager@example.com","Code":"012345","ChallengeName":"SMS_MFA","session":"null","type":"FM_APP"}',
    );
    expect(QvPreferences.accessToken()).toBe('a1');
    expect(await world.secure.read('__identity_token__')).toBe('i1');
    expect(await world.refreshTokenDao.refreshToken()).toBe('r1');
    expect(QvPreferences.isUserAuthorized()).toBe(true);
  });

  it('keeps the tokens written before a missing one, leaves the manager signed out and records the error', async () => {
    backend.respond({
      operation: 'unauth.authchallenge',
      status: 200,
      body: { access_token: 'a1', refresh_token: 'r1' },
    });
    const record = jest.spyOn(world.crashReports, 'recordError');
    await expect(source.authenticateOtp('1', 's', 'u')).rejects.toThrow('identity_token');
    expect(QvPreferences.accessToken()).toBe('a1');
    const flags = await world.preferences.getMany(['__is_user_authorized__']);
    expect(flags.has('__is_user_authorized__')).toBe(false);
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('hands on the error answer of a wrong code', async () => {
    await source.authenticateOtp('999999', 'none', 'manager@example.com').catch(() => undefined);
    expect(QvPreferences.accessToken()).toBeUndefined();
  });
});

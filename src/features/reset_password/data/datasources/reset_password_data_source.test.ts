/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ResetPasswordDataSourceImpl } from '@/features/reset_password/data/datasources/reset_password_data_source';

/**
 * The exp claim counts seconds since 1970 and lies many decades ahead, so the token does not run
 * out while the tests run.
 */
const TOKEN = fakeJwt({ sub: 'm1', exp: 4102444800 });

describe('ResetPasswordDataSourceImpl', () => {
  let backend: Backend;
  let source: ResetPasswordDataSourceImpl;
  let disable: jest.Mock;

  // One backend serves the whole suite, and the English texts are loaded first because the
  // expected messages are in English.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // Clears what the shared backend holds from the test before, so that the first recorded
    // request belongs to the current test.
    backend.reset();
    const world = await networkTestWorld();
    // The data source finds its HTTP service through this locator, so registering one aimed at the
    // local backend sends the requests there.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({
        consoleEndpoint: backend.consoleUrl,
        servicesEndpoint: backend.servicesUrl,
        locator: world.locator,
      }),
    );
    await QvPreferences.setAccessToken(TOKEN);
    // Resolves to false on purpose or not, the first test still expects true, which shows that
    // this result does not affect the outcome of the password change.
    disable = jest.fn(async () => false);
    const propertyDao = {
      // The ampersand in the organisation id would split the query if left as it is, so it tests
      // the encoding: 'org&1' must arrive as org%261.
      getBuildingModel: async () => ({ orgId: 'org&1' }) as HiveBuildingModel,
    } as unknown as PropertyDao;
    source = new ResetPasswordDataSourceImpl(
      () => propertyDao,
      () => ({ disableBiometricLogin: disable }),
      world.locator,
      backend.consoleUrl,
    );
  });

  it('posts both passwords to the user-management action with the organisation last', async () => {
    expect(await source.resetPassword('Demo@1234', 'New@12345')).toBe(true);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvusermanagement/v1/actions');
    expect(request.query).toBe(
      'op=qvusermanagement.resetPassword&propid=qvnoop&pid=qvnoop&org=org%261',
    );
    // Compared as raw text, so the key order counts as well: the new password comes before the old
    // one, although the method takes the old one first.
    expect(request.body).toBe('{"newPasswd":"New@12345","oldPasswd":"Demo@1234"}');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(disable).toHaveBeenCalledTimes(1);
  });

  // Both answers arrive with HTTP status 200, so the failure has to be recognised from the body.
  // The first case carries its own message, while the empty body falls back to the general one.
  it.each([
    {
      body: { status: 400, message: 'Incorrect current password.' },
      message: 'Incorrect current password.',
    },
    { body: {}, message: 'Something went wrong!!' },
  ])('rejects $body with "$message" and keeps the biometric record', async ({ body, message }) => {
    backend.respond({ operation: 'qvusermanagement.resetPassword', status: 200, body });
    // The catch turns the rejection into a value to compare. Had the call succeeded, error would
    // be true and the next check would fail.
    const error = await source.resetPassword('a', 'b').catch((e: unknown) => e);
    expect(error).toEqual(new ExceptionWithKnownError(message));
    expect(disable).not.toHaveBeenCalled();
  });
});

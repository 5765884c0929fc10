/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ForgotPasswordDataSourceImpl } from '@/features/forgot_password/data/datasources/forgot_password_data_source';
import { ForgotPasswordRepoImpl } from '@/features/forgot_password/data/repositories/forgot_password_repo_impl';
import { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

// Runs the data source against a local backend over real requests, so the URLs, bodies and error
// texts checked here are those that the whole network layer produces.
describe('ForgotPasswordDataSourceImpl', () => {
  let backend: Backend;
  let source: ForgotPasswordDataSourceImpl;
  let disable: jest.Mock;

  beforeAll(async () => {
    // The expected texts, such as "Something went wrong!!", are the English ones, so the locale is
    // loaded before any test reads S.current.
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // The backend is shared by all tests, and they read backend.requests[0] or count requests; the
    // reset keeps one test's requests and prepared answers out of the next.
    backend.reset();
    const world = await networkTestWorld();
    // The data source looks up QV_HTTP in this locator, so registering a client aimed at the local
    // backend redirects its calls.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    // Stands in for the biometric removal. It reports success unless a test overrides it, and its
    // call count shows whether the removal ran.
    disable = jest.fn(async () => true);
    source = new ForgotPasswordDataSourceImpl(
      () => ({ disableBiometricLogin: disable }),
      world.locator,
    );
  });

  it('asks "password/resetRequest" for a code with the user name as typed', async () => {
    expect(await source.requestOtp('manager@example.com')).toEqual(
      new CodeDeliveryDetails({
        attributeName: 'email',
        deliveryMedium: 'EMAIL',
        destination: 'm***@example.com',
      }),
    );
    expect(backend.requests[0].url).toBe('/api/unauth/v1/password/resetRequest');
    expect(backend.requests[0].body).toBe('{"uname":"manager@example.com"}');
  });

  // An empty CodeDeliveryDetails object is still a success with all fields absent. Without
  // details, the answer's own message is shown if it has one, otherwise the general text. All four
  // answers come with HTTP status 200, so the body alone decides.
  it.each([
    { body: { CodeDeliveryDetails: {} }, outcome: new CodeDeliveryDetails() },
    { body: {}, outcome: new ExceptionWithKnownError('Something went wrong!!') },
    {
      body: { CodeDeliveryDetails: null, message: 'No account of that name' },
      outcome: new ExceptionWithKnownError('No account of that name'),
    },
    {
      body: { code: 'FAILED', message: 'Too many requests' },
      outcome: new ExceptionWithKnownError('Too many requests'),
    },
  ])('reads $body', async ({ body, outcome }) => {
    backend.respond({ operation: 'unauth.password/resetRequest', status: 200, body });
    // Turning a rejection into a value lets one pair of assertions cover both the successful and
    // the failing rows.
    const result = await source.requestOtp(' u ').catch((e: unknown) => e);
    expect(result).toEqual(outcome);
    // toEqual does not compare the classes of the two values, so the class is checked separately.
    expect(result).toBeInstanceOf(outcome.constructor);
  });

  // The space at the start of " New@12345" must reach the server: trimming it would set a
  // different password from the one typed.
  it('sends the code, password and user name as typed and then removes the biometric record', async () => {
    expect(await source.changePassword('123456', ' New@12345', 'manager@example.com')).toBe(true);
    expect(backend.requests[0].url).toBe('/api/unauth/v1/password/change');
    expect(backend.requests[0].body).toBe(
      '{"code":"123456","passwd":" New@12345","uname":"manager@example.com"}',
    );
    expect(disable).toHaveBeenCalledTimes(1);
  });

  // Once the server has accepted the change, the password is changed, so a removal that reports
  // false must not turn the result into an error.
  it('takes an accepted answer as success, and a failed removal too', async () => {
    backend.respond({ operation: 'unauth.password/change', status: 200, body: { message: 'ok' } });
    disable.mockResolvedValue(false);
    expect(await source.changePassword('1', 'p', 'u')).toBe(true);
  });

  // Every answer here has HTTP status 200 yet counts as a failure: a FAILED code with its own
  // message, a status of 500 inside the body, and a body that is plain text rather than an object.
  it.each([
    { body: { code: 'FAILED', message: 'Code expired' }, message: 'Code expired' },
    { body: { status: 500 }, message: 'Something went wrong!!' },
    { body: 'done', message: 'Something went wrong!!' },
  ])('keeps the biometric record when the change is answered $body', async ({ body, message }) => {
    backend.respond({ operation: 'unauth.password/change', status: 200, body });
    // The repository is put on top so that the test can read the failure's message, which is what
    // the bloc later works from.
    const repo = new ForgotPasswordRepoImpl(source, { isConnected: async () => true });
    const result = await repo.changePassword('1', 'p', 'u');
    expect(
      result.fold(
        (f) => f.errorMessage,
        () => undefined,
      ),
    ).toBe(message);
    expect(disable).not.toHaveBeenCalled();
  });

  it('leaves the biometric record when the server rejects the change', async () => {
    await expect(source.changePassword('000000', 'p', 'manager@example.com')).rejects.toThrow();
    expect(disable).not.toHaveBeenCalled();
  });

  // press is a function because this table is built before beforeEach has run, when source is
  // still undefined; it is read only when the test calls it.
  it.each([
    {
      save: 'code request',
      operation: 'unauth.password/resetRequest',
      press: () => source.requestOtp('manager@example.com'),
    },
    {
      save: 'password change',
      operation: 'unauth.password/change',
      press: () => source.changePassword('123456', 'Fresh@5678', 'manager@example.com'),
    },
  ])('sends one $save when it is pressed again before the answer', async ({ operation, press }) => {
    const held = backend.hold(operation);
    const first = press().catch((e: unknown) => e);
    // Waiting until the first request has reached the backend makes sure the second press falls
    // between request and answer.
    await held.arrived;
    const second = press().catch((e: unknown) => e);
    await held.release();
    // Both presses settle with the same outcome, though only one request was sent.
    expect(await second).toEqual(await first);
    expect(backend.requests.filter((r) => r.operation === operation)).toHaveLength(1);
  });
});

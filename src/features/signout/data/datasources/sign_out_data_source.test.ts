/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AnalyticsService } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { SignOutDataSourceImpl } from '@/features/signout/data/datasources/sign_out_data_source';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));

/**
 * `exp` counts seconds and falls in the year 2100, so the token does not expire during a run.
 */
const TOKEN = fakeJwt({ sub: 'm1', exp: 4102444800 });
/**
 * Must match the text the data source searches for; that constant is not exported, so a change
 * there has to be repeated here.
 */
const REVOKED = 'Failed to signout. Reason: NotAuthorizedException: Access Token has been revoked';

describe('SignOutDataSourceImpl', () => {
  let backend: Backend;
  let source: SignOutDataSourceImpl;
  let events: [string, ReadonlyMap<string, string>][];
  let signOuts: number;
  // Undefined makes the fake property lookup throw, as on a device with no property stored.
  let seatId: string | undefined;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;

  beforeAll(async () => {
    QvDateTime.qvTimeZone = 'Asia/Singapore';
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // One backend serves the whole suite, so it is reset before the rest is built. The locator
  // world, the counters and the data source are made anew, which lets a test expect exact counts.
  beforeEach(async () => {
    backend.reset();
    world = await networkTestWorld();
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({
        consoleEndpoint: backend.consoleUrl,
        servicesEndpoint: backend.servicesUrl,
        locator: world.locator,
      }),
    );
    // The authorised poster sends this token; the first test finds it in the request's
    // authorization header.
    await QvPreferences.setAccessToken(TOKEN);
    events = [];
    signOuts = 0;
    seatId = 'seat-7';
    source = new SignOutDataSourceImpl({
      buildingDetails: {
        // Reads `seatId` when called, so a test can still change it after this setup has run.
        getPropertyDetails: async () => {
          if (seatId === undefined) throw new Error('no property stored');
          return { seatId };
        },
      },
      analytics: () => ({ sendAppEvent: (name, params) => void events.push([name, params]) }),
      // Only counts the local sign-out, so a test can tell whether it ran without clearing stored
      // data.
      signOutUtils: () => ({ signOutUser: async () => void (signOuts += 1) }),
      consoleEndpoint: backend.consoleUrl,
      locator: world.locator,
    });
  });

  it('tells the server with the access token, reports the event, then signs out locally', async () => {
    expect(await source.signOutUser()).toBe(true);
    const [request] = backend.requests;
    expect(request.endpoint).toBe('console');
    expect(request.url).toBe('/api/unauth/v1/signout');
    expect(request.body).toBe('{"type":"FM_APP"}');
    // The header holds the bare token, with no scheme word before it, although the path is the
    // unauthenticated one.
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.headers['x-qv-identity']).toBe('external');
    expect(signOuts).toBe(1);
    expect(events).toHaveLength(1);
    const [name, params] = events[0];
    expect(name).toBe('manager_sign_out');
    // A Map keeps insertion order, so this checks the order as well as the names. The timestamp
    // changes from run to run, so only its key is checked.
    expect([...params.keys()]).toEqual(['seatID', 'timestamp', 'event']);
    expect(params.get('seatID')).toBe('seat-7');
    expect(params.get('event')).toBe('manager_sign_out');
  });

  it('still signs out when no property is stored, without an event', async () => {
    seatId = undefined;
    // The failed lookup is caught where the event is built, so it costs the event but not the
    // sign-out.
    expect(await source.signOutUser()).toBe(true);
    expect(signOuts).toBe(1);
    expect(events).toHaveLength(0);
  });

  // `event` shows which way the failure took. A refusal inside a 200 answer returns false before
  // anything is reported, whereas the 500 reaches the outer catch, which sends the event first.
  // The local sign-out runs in neither case.
  it.each([
    { name: 'another status', status: 200, body: { status: 401 }, event: false },
    { name: 'no status', status: 200, body: { message: 'x' }, event: false },
    // A refusal in a 200 answer, the text "200" included, leaves everything as it was.
    { name: 'a status written as text', status: 200, body: { status: '200' }, event: false },
    { name: 'a failure code', status: 200, body: { code: 'FAILED' }, event: false },
    { name: 'an error answer', status: 500, body: { message: 'down' }, event: true },
  ])('stays signed in on $name', async ({ status, body, event }) => {
    backend.respond({ operation: 'unauth.signout', status, body });
    expect(await source.signOutUser()).toBe(false);
    expect(signOuts).toBe(0);
    expect(events.length).toBe(event ? 1 : 0);
  });

  // The revoked text can come with a 400 or inside a 200 answer whose body has status 400. Both
  // must count as signed out, since the session is already over on the server.
  it.each([
    { status: 400, body: { message: REVOKED } },
    { status: 200, body: { status: 400, message: REVOKED } },
  ])(
    'signs out locally when the server says the token was already revoked ($status)',
    async (answer) => {
      backend.respond({ operation: 'unauth.signout', ...answer });
      expect(await source.signOutUser()).toBe(true);
      expect(signOuts).toBe(1);
    },
  );

  it.each([
    { path: 'a 200 answer', status: 200, body: { status: 200 } },
    {
      path: 'a revoked token',
      status: 400,
      body: { message: REVOKED },
    },
  ])('sends the event with the property context on $path, before clearing it', async (answer) => {
    backend.respond({ operation: 'unauth.signout', ...answer });
    const client = new LocalAnalyticsClient();
    // The real analytics service takes the place of the recording fake here, because it adds the
    // property context itself and asks at sending time whether the user is signed in.
    const analytics = new AnalyticsService(client, {
      isPropertyStored: async () => true,
      getBuildingModel: async () => ({
        orgId: 'org-1',
        pid: 'bld-1',
        seatId: 'seat-7',
        propId: 'prop-1',
      }),
      isUserSignedIn: () => QvPreferences.isUserAuthorized(),
    });
    // Starts from a signed-in user; otherwise the check after the sign-out would hold without
    // anything having been cleared.
    await QvPreferences.setUserAuthorized();
    source = new SignOutDataSourceImpl({
      buildingDetails: { getPropertyDetails: async () => ({ seatId: 'seat-7' }) },
      analytics: () => ({
        // The data source passes a Map and the service takes a plain object, hence the conversion.
        sendAppEvent: (name, params) => analytics.sendAppEvent(name, Object.fromEntries(params)),
      }),
      // Unlike the counting fake, this really clears the signed-in flag. If the data source did
      // not await the event before this ran, the context checked below could be lost.
      signOutUtils: () => ({ signOutUser: () => QvPreferences.setUserUnauthorized() }),
      consoleEndpoint: backend.consoleUrl,
      locator: world.locator,
    });
    expect(await source.signOutUser()).toBe(true);
    expect(QvPreferences.isUserAuthorized()).toBe(false);
    expect(client.events).toHaveLength(1);
    // `seatID` comes from the data source, the four other ids from the service's context.
    // `toMatchObject` lets further parameters pass.
    expect(client.events[0].parameters).toMatchObject({
      seatID: 'seat-7',
      org_id: 'org-1',
      pid: 'bld-1',
      seat_id: 'seat-7',
      prop_id: 'prop-1',
    });
  });

  it('records a failed sign-out once, as a summary without the token', async () => {
    backend.respond({ operation: 'unauth.signout', status: 500, body: { message: 'down' } });
    expect(await source.signOutUser()).toBe(false);
    // The data source settles the failure and returns false instead of throwing, so this single
    // record is the only trace a caller could not see.
    expect(world.crashReports.records).toHaveLength(1);
    expect(world.crashReports.records[0].message).toBe(
      'TransportError: Request failed with status code 500',
    );
    // Searches the records as one JSON text, so a token in a nested field would be found too.
    expect(JSON.stringify(world.crashReports.records)).not.toContain(TOKEN);
  });
});

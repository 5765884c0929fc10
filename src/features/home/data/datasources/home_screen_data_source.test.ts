/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { APIException, ExceptionWithKnownError } from '@/core/error/exceptions';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { PreferenceKeys, QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { HomeScreenDataSourceImpl } from '@/features/home/data/datasources/home_screen_data_source';

/**
 * One value for the posted body, the stored preference and the search through the breadcrumbs.
 */
const DEVICE_TOKEN = 'device-token-abc123';

// Runs the data source through a real QvHttp against a started backend, so the tests can check the
// path, query and body as they arrive. Only the DAO is a hand-made object.
describe('HomeScreenDataSourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;
  let push: LocalPushMessages;
  let source: HomeScreenDataSourceImpl;

  // The fallback error texts come from S.current, so the strings are loaded first. The backend is
  // started once and shared by all tests.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Since the backend is shared, it is reset before each test: several tests count its requests or
  // take the first one. The locator, push service and data source are built anew.
  beforeEach(async () => {
    backend.reset();
    world = await networkTestWorld();
    // The exp claim is in seconds and lies far in the future, so the token does not expire during
    // a run.
    await QvPreferences.setAccessToken(fakeJwt({ exp: 4102444800 }));
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    push = new LocalPushMessages(DEVICE_TOKEN);
    world.locator.registerSingleton(PUSH_MESSAGES, push);
    const model = new HiveBuildingModel();
    Object.assign(model, { orgId: 'org-1', propId: 'prop-1', pid: 'bld-1', seatId: 'seat-9' });
    // getBuildingModel is the one DAO method the data source calls, hence the cast of a partial
    // object.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    source = new HomeScreenDataSourceImpl(dao, world.locator, backend.consoleUrl);
  });

  // Reads the preference store directly, so undefined means that no token was written.
  const storedToken = async () => world.preferences.values.get(PreferenceKeys.fcmToken);

  describe('storeFcmTokenForSeat', () => {
    it('posts the seat and token, then keeps the token', async () => {
      expect(await source.storeFcmTokenForSeat()).toBe(true);
      const [request] = backend.requests;
      expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
      // pid is the fixed qvnoop, although the model holds bld-1.
      expect(request.query).toBe(
        'org=org-1&op=qvpropteams.saveTokenForSeat&pid=qvnoop&propid=prop-1',
      );
      expect(request.body).toBe(`{"SeatId":"seat-9","Token":"${DEVICE_TOKEN}"}`);
      expect(await storedToken()).toBe(DEVICE_TOKEN);
      // One call asks for the permission once.
      expect(push.permissionRequests).toBe(1);
    });

    // After the first call the token is already stored, so the second post shows that an unchanged
    // token is not skipped.
    it('posts again on every registration', async () => {
      await source.storeFcmTokenForSeat();
      await source.storeFcmTokenForSeat();
      expect(
        backend.requests.filter((r) => r.operation === 'qvpropteams.saveTokenForSeat'),
      ).toHaveLength(2);
    });

    // HTTP 200 is not enough, because the status in the body decides. With no status, the body's
    // own message 'x' is dropped for the general text. With FAILED, the backend's message is kept.
    it.each([
      ['no status', { message: 'x' }, 'Something went wrong!!'],
      ['a failed status', { status: 'FAILED', message: 'Seat is retired' }, 'Seat is retired'],
    ])('fails and keeps nothing for %s', async (_, body, message) => {
      backend.respond({ operation: 'qvpropteams.saveTokenForSeat', status: 200, body });
      await expect(source.storeFcmTokenForSeat()).rejects.toEqual(
        new ExceptionWithKnownError(message),
      );
      // The rejected post ends the method before the step that stores the token.
      expect(await storedToken()).toBeUndefined();
    });

    // Pins only that the call rejects, not the kind of error or its text.
    it('fails on a numeric status', async () => {
      backend.respond({
        operation: 'qvpropteams.saveTokenForSeat',
        status: 200,
        body: { status: 200 },
      });
      await expect(source.storeFcmTokenForSeat()).rejects.toBeDefined();
    });

    // A missing device token is an ordinary false and not an error, and it ends the call before
    // any request.
    it('posts nothing without a device token', async () => {
      push.deviceToken = undefined;
      expect(await source.storeFcmTokenForSeat()).toBe(false);
      expect(backend.requests).toHaveLength(0);
    });

    // Comparing the whole list also pins the order and number of breadcrumbs, so a new log line
    // has to be added here.
    it('never writes the token into a breadcrumb', async () => {
      await source.storeFcmTokenForSeat();
      expect(world.crashReports.breadcrumbs).toEqual([
        '[_saveFcmToken] Storing FCM token for orgId: org-1, seatId: seat-9',
        '[_saveFcmToken] Got Success for storing FCM token',
      ]);
      expect(world.crashReports.breadcrumbs.join('\n')).not.toContain(DEVICE_TOKEN);
    });
  });

  describe('getBuildingZoneMap', () => {
    // lid ties the zone to a level and id becomes its insId, the two values the tests below rely
    // on.
    const zone = (id: string, lid: string) => ({
      PID: 'bld-1',
      LID: lid,
      InsID: id,
      Name: `Zone ${id}`,
      ZoneCategoryID: 'c',
    });
    // Both answers confirm themselves with a status.
    const answerZones = (body: object) =>
      backend.respond({
        operation: 'qvgrids.buildingZoneMap',
        status: 200,
        body: { status: 200, ...body },
      });
    // In both helpers the body is spread after the default status, so a case can replace it, as
    // the refused zone map does with 404.
    const answerLevels = (body: object) =>
      backend.respond({
        operation: 'qvgrids.listLevelsByBuilding',
        status: 200,
        body: { status: 200, ...body },
      });

    // The levels arrive as l1, l2 and the zones as l2, l1, l2. The result follows the zones, and
    // two zones may share one level.
    it('names each zone after its level, in the order received', async () => {
      answerZones({ data: [zone('z1', 'l2'), zone('z2', 'l1'), zone('z3', 'l2')] });
      answerLevels({
        data: [
          { LID: 'l1', Name: 'Ground' },
          { LID: 'l2', Name: 'First' },
        ],
      });
      const zones = await source.getBuildingZoneMap();
      expect(zones.map((z) => [z.insId, z.levelName])).toEqual([
        ['z1', 'First'],
        ['z2', 'Ground'],
        ['z3', 'First'],
      ]);
      // Also shows that the zones are requested before the levels and that both bodies are empty.
      expect(backend.requests.map((r) => [r.query, r.body])).toEqual([
        ['op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-1', ''],
        ['op=qvgrids.listLevelsByBuilding&org=org-1&pid=bld-1&propid=prop-1', ''],
      ]);
    });

    // Each row gives the zone answer, the level answer and the expected error. Where the level
    // answer is undefined, the call fails on the zones and never asks for levels.
    it.each([
      [
        'an empty zone list with a message',
        { data: [], message: 'No zones yet' },
        undefined,
        new APIException('No zones yet'),
      ],
      ['no zone list', {}, undefined, new APIException('Something went wrong!!')],
      [
        'a refused zone map',
        { status: 404, message: 'Building has no map' },
        undefined,
        new ExceptionWithKnownError('Building has no map'),
      ],
      [
        'a level answer without data',
        { data: [zone('z1', 'l1')] },
        { message: 'No levels' },
        new APIException('No levels'),
      ],
      [
        'an empty level list',
        { data: [zone('z1', 'l1')] },
        { data: [] },
        new APIException('Something went wrong!!'),
      ],
    ])('fails for %s', async (_, zones, levels, expected) => {
      answerZones(zones);
      if (levels) answerLevels(levels);
      // Turns the rejection into a value so that class and message can both be checked. If the
      // call succeeded, the returned array would fail the class check.
      const error = await source.getBuildingZoneMap().catch((e) => e);
      expect(error).toBeInstanceOf(expected.constructor);
      expect(error.message).toBe(expected.message);
    });

    // z1 points to l9 while only l1 exists. The whole call rejects; the zone is not left out or
    // returned without a name.
    it('fails when a zone lies on no known level', async () => {
      answerZones({ data: [zone('z1', 'l9')] });
      answerLevels({ data: [{ LID: 'l1', Name: 'Ground' }] });
      await expect(source.getBuildingZoneMap()).rejects.toBeDefined();
    });
  });
});

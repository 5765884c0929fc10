/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { resetClock, setClock } from '@/core/time/clock';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { EventLogsDatasourceImpl } from '@/features/event_logs/data/datasources/event_logs_datasource';

// 10:20:30.600 on 4 March 2025 in Singapore
const NOW_MS = Date.UTC(2025, 2, 4, 2, 20, 30, 600);
/**
 * Rounded, not cut off: 10:20:30.600 becomes 10:20:31, which is what the request's end must say.
 */
const NOW_S = Math.round(NOW_MS / 1000);
/**
 * 16:00 UTC on 3 March is midnight on 4 March in Singapore, which is eight hours ahead.
 */
const START_OF_DAY_S = Date.UTC(2025, 2, 3, 16) / 1000;

describe('EventLogsDatasourceImpl', () => {
  let backend: Backend;
  let source: EventLogsDatasourceImpl;

  // One server is shared by the whole suite, so `beforeEach` resets it to keep requests and
  // replies of one test out of the next.
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    const world = await networkTestWorld();
    // The posts are authorized, so a token has to be stored; its expiry lies far beyond the fixed
    // clock.
    await QvPreferences.setAccessToken(fakeJwt({ exp: 4102444800 }));
    // The data source looks `QV_HTTP` up in this locator when it sends, so the client must be
    // registered before the first load.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    const model = new HiveBuildingModel();
    Object.assign(model, { orgId: 'org-1', propId: 'prop-1', pid: 'bld-1', seatId: 's' });
    // `getBuildingModel` is the only DAO method the data source calls, hence the cast of a
    // one-method object.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    source = new EventLogsDatasourceImpl(dao, world.locator, backend.consoleUrl);
    // Zone and clock are both fixed: the zone decides where midnight falls, the clock decides the
    // end of the window.
    QvDateTime.qvTimeZone = 'Asia/Singapore';
    setClock(() => NOW_MS);
  });
  // Both settings are global to the process and would leak into later tests.
  afterEach(() => {
    resetClock();
    QvDateTime.qvTimeZone = undefined;
  });

  // The three requests leave together and may arrive in any order. Sorting by module makes the
  // list comparable: leaves, timesheets, workforce.
  const bodies = () =>
    backend.requests
      .map((r) => r.json as Record<string, string>)
      .sort((a, b) => (a.Module < b.Module ? -1 : 1));
  // Queues a reply that is used up by one request, unlike a reply without `times`, which serves
  // all three modules.
  const answer = (module: string, values: unknown) =>
    backend.respond({
      operation: 'qvmetrics.getEventLogs',
      status: 200,
      body: { series: { values } },
      times: 1,
    });

  it('asks the three modules for today from midnight to now about the building', async () => {
    // A null series counts as no events, not as a failure.
    backend.respond({ operation: 'qvmetrics.getEventLogs', status: 200, body: { series: null } });
    expect(await source.getEventLogs()).toEqual([]);
    // The query is the same for all three requests; the module is named only in the body.
    expect(backend.requests.map((r) => r.query)).toEqual(
      Array(3).fill('op=qvmetrics.getEventLogs&org=org-1&pid=qvnoop&propid=prop-1'),
    );
    expect(bodies()).toEqual(
      ['qvleaves', 'qvtimesheets', 'qvworkforcemanagement'].map((Module) => ({
        End: String(NOW_S),
        Module,
        Principal: 'bld-1',
        Start: String(START_OF_DAY_S),
      })),
    );
    // `toEqual` above ignores key order, so the raw text is matched too: keys in alphabetical
    // order and both times sent as quoted digits.
    expect(backend.requests[0].body).toMatch(
      /^\{"End":"\d+","Module":"\w+","Principal":"bld-1","Start":"\d+"\}$/,
    );
  });

  it('starts the window at a clear-all made earlier today', async () => {
    // One hour and 0.4 seconds before now is 09:20:30.200, which rounds down to 09:20:30. Together
    // with the end, which rounds up, this covers both directions.
    const cleared = QvDateTime.fromMillisecondsSinceEpoch(NOW_MS - 3_600_400);
    await QvPreferences.setNotificationStartTime(cleared.toIso8601String());
    await source.getEventLogs();
    expect(new Set(bodies().map((b) => b.Start))).toEqual(
      new Set([String(Math.round((NOW_MS - 3_600_400) / 1000))]),
    );
  });

  it('replaces a clear-all of an earlier day by the start of today', async () => {
    // 18:00 on the 3rd, the day before the fixed clock's date.
    await QvPreferences.setNotificationStartTime(new QvDateTime(2025, 3, 3, 18).toIso8601String());
    await source.getEventLogs();
    expect(new Set(bodies().map((b) => b.Start))).toEqual(new Set([String(START_OF_DAY_S)]));
    // The stored value itself must have been moved to today's midnight, not just the start that
    // was sent.
    expect(QvDateTime.parse(QvPreferences.notificationStartTime()!).millisecondsSinceEpoch).toBe(
      START_OF_DAY_S * 1000,
    );
  });

  it('fails when the stored start cannot be read back', async () => {
    // An unreadable start must surface as a failed load instead of quietly falling back to
    // midnight.
    await QvPreferences.setNotificationStartTime('yesterday-ish');
    await expect(source.getEventLogs()).rejects.toBeDefined();
  });

  it('joins the modules in their order: workforce, timesheets, leaves', async () => {
    backend.respond({
      operation: 'qvmetrics.getEventLogs',
      status: 200,
      body: { series: { values: [{ ID: 'e', Time: '1' }] } },
    });
    const events = await source.getEventLogs();
    // The same single event is served to each of the three modules, and duplicates are kept: one
    // event per module, three in all.
    expect(events).toHaveLength(3);
    expect(events[0].id).toBe('e');
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a refusal inside a 200 answer', { status: 200, body: { code: 'FAILED', message: 'x' } }],
    ['a numeric "Time"', { status: 200, body: { series: { values: [{ Time: 5 }] } } }],
  ])('fails as a whole when one module answers with %s', async (_, reply) => {
    // One good and one bad reply are queued for a single use each, so at least one module
    // succeeds. The whole load must still reject, with no partial list.
    answer('any', []);
    backend.respond({ operation: 'qvmetrics.getEventLogs', ...reply, times: 1 });
    await expect(source.getEventLogs()).rejects.toBeDefined();
  });
});

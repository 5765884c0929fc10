/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { resetClock, setClock } from '@/core/time/clock';
import { MetricsEnum } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { DashBoardDataSourceImpl } from '@/features/dashboard/data/datasources/dashboard_datasource';
import { MembersInTeamRequestModel } from '@/features/dashboard/data/models/members_in_team_model';
import type { CachedSeat } from '@/features/dashboard/domain/entities/cached_seat';

/**
 * The space in the org id shows whether queries are encoded, and the different propId and pid
 * reveal a request that uses the wrong one. The seat id marks the manager's own seat in the
 * membersInTeam tests.
 */
function property(): HiveBuildingModel {
  const model = new HiveBuildingModel();
  model.orgId = 'org 1';
  model.propId = 'prop-1';
  model.pid = 'bld-1';
  model.seatId = 'seat-manager-1';
  return model;
}

describe('DashBoardDataSourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;
  // One entry per call to the seat cache, holding the ids asked for, so a test can tell one call
  // for two seats from two calls.
  let seatRequests: string[][];
  let cachedSeats: CachedSeat[];
  let source: DashBoardDataSourceImpl;
  let model: HiveBuildingModel;

  // The backend is started once for the whole suite. The reset before each test matters because
  // tests take the first recorded request to be their own.
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    world = await networkTestWorld();
    // The exp claim is in epoch seconds and lies decades after the clock time set below, so the
    // token does not count as expired.
    await QvPreferences.setAccessToken(fakeJwt({ exp: 4102444800 }));
    // The source looks QV_HTTP up in this locator on each call, so the client must be registered
    // before a test uses the source.
    world.locator.registerSingleton(
      QV_HTTP,
      new QvHttp({ consoleEndpoint: backend.consoleUrl, locator: world.locator }),
    );
    model = property();
    seatRequests = [];
    cachedSeats = [];
    // The arrow reads the variable when it is called, so a test may still change the model after
    // the source is built, as the user id test does.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    const seatCache = {
      getSeatDetails: async (ids: string[]) => {
        seatRequests.push(ids);
        // Answers in the order of cachedSeats, not in the order asked, so tests can check that
        // pairing goes by id.
        return cachedSeats.filter((s) => ids.includes(s.seatId));
      },
    };
    source = new DashBoardDataSourceImpl(seatCache, dao, world.locator, backend.consoleUrl);
    // The zone is static and shared, which is why afterEach clears it again together with the
    // clock.
    QvDateTime.qvTimeZone = 'Asia/Singapore';
  });
  afterEach(() => {
    resetClock();
    QvDateTime.qvTimeZone = undefined;
  });

  const answerMetrics = (series: unknown) =>
    backend.respond({
      operation: 'qvmetrics.getModuleTSMetrics',
      status: 200,
      body: { type: 'TS', queryType: 'Q', series },
    });
  // Wraps the counts in a single bucket, the part of the series that the source reads.
  const withData = (data: unknown) => answerMetrics({ values: [{ Bucket: 'b', Data: data }] });

  describe('metric queries', () => {
    // Each row gives the method, its namespace, the expected principal, the metric and the period.
    // Leave is the one query about the property id; the others are about the pid.
    it.each([
      [
        'getTimeSheetMetrics',
        'TIMESHEET_MONTHLY_METRICS_BY_STATUS',
        'bld-1',
        MetricsEnum.thisMonthMetrics,
        '202501',
      ],
      ['getLeaveMetrics', 'LEAVE_METRICS_BY_ORG', 'prop-1', MetricsEnum.thisMonthMetrics, '202501'],
      [
        'getTasksDailyCountMetrics',
        'TASK_PID_DAILY_METRICS',
        'bld-1',
        MetricsEnum.dailyMetrics,
        '20250131',
      ],
      [
        'getShiftCountMetrics',
        'SHIFT_PID_DAILY_METRICS',
        'bld-1',
        MetricsEnum.dailyMetrics,
        '20250131',
      ],
      [
        'getTaskMetricsByPriority',
        'TASK_PID_DAILY_METRICS_BY_PRIORITY',
        'bld-1',
        MetricsEnum.dailyMetrics,
        '20250131',
      ],
      [
        'getTasksMetricsByStatus',
        'TASK_PID_DAILY_METRICS_BY_STATUS',
        'bld-1',
        MetricsEnum.dailyMetrics,
        '20250131',
      ],
    ] as const)(
      '%s sends %s about %s with the period of the property zone',
      async (operation, ns, principal, metric, period) => {
        // 23:30 on 31 January in Singapore, already 1 February on the device (Pacific/Chatham)
        setClock(() => Date.UTC(2025, 0, 31, 15, 30));
        // Date.UTC counts months from 0, and Singapore is 8 hours ahead, so 15:30 UTC is 23:30
        // there. A period taken from the device's zone would read 202502 or 20250201 and fail the
        // rows.
        await source[operation](metric);
        const [request] = backend.requests;
        expect(request.path).toBe('/prod/v2/qvmetrics/v3/actions');
        expect(request.query).toBe(
          'op=qvmetrics.getModuleTSMetrics&org=org%201&pid=qvnoop&propid=prop-1',
        );
        // Compared as text, so the order of the keys is fixed as well. Start and End are equal
        // because the period is a single month or day.
        expect(request.body).toBe(
          `{"End":"${period}","NS":"${ns}","Principal":"${principal}","Start":"${period}"}`,
        );
      },
    );

    it('keeps integer counts and reads an absent key as 0', async () => {
      withData({ TasksCount: 5 });
      expect(await source.getTasksDailyCountMetrics(MetricsEnum.dailyMetrics)).toEqual({
        tasksCount: 5,
        tasksCountTask: 0,
        tasksCountIncident: 0,
      });
    });

    // The answers are raw text because a JavaScript literal 5.0 would be serialised as 5, and the
    // case of a real number would be lost.
    it.each([
      ['a real count', '{"series":{"values":[{"Data":{"TasksCount":5.0}}]}}'],
      ['a text count', '{"series":{"values":[{"Data":{"TasksCount":"5"}}]}}'],
      ['a null count', '{"series":{"values":[{"Data":{"TasksCount":null}}]}}'],
      ['no values', '{"series":{"values":[]}}'],
      ['a null series', '{"series":null}'],
      ['an empty answer object', '{}'],
      ['a bucket without data', '{"series":{"values":[{"Bucket":"20250131"}]}}'],
      ['a series that is a list', '{"series":[1]}'],
      ['a bucket that is not an object', '{"series":{"values":[3]}}'],
    ])('gives all zeros for %s', async (_, text) => {
      backend.respond({ operation: 'qvmetrics.getModuleTSMetrics', status: 200, body: text });
      expect(await source.getTasksDailyCountMetrics(MetricsEnum.dailyMetrics)).toEqual({
        tasksCount: 0,
        tasksCountTask: 0,
        tasksCountIncident: 0,
      });
    });

    it('keeps only the pending timesheets', async () => {
      // The approved count of 3 is dropped on purpose: it must come out undefined, not 3 and not
      // 0.
      withData({ 'TimeSheet:APPROVED': 3, 'TimeSheet:PENDING': 2 });
      const data = await source.getTimeSheetMetrics(MetricsEnum.thisMonthMetrics);
      expect(data.timeSheetPENDING).toBe(2);
      expect(data.timeSheetAPPROVED).toBeUndefined();
      expect(data.timeSheetREJECTED).toBeUndefined();
    });

    // With counts of 4 and 9 the result is 4, so buckets are neither added up nor replaced by the
    // last one.
    it('reads only the first bucket', async () => {
      answerMetrics({
        values: [{ Data: { ShiftsCount: 4 } }, { Data: { ShiftsCount: 9 } }],
      });
      expect((await source.getShiftCountMetrics(MetricsEnum.dailyMetrics)).shiftsCount).toBe(4);
    });

    // Zeros are for answers that arrive but hold no usable counts. A failed request or a malformed
    // envelope has to reject, or the dashboard would show an outage as "nothing to do".
    it.each([
      ['an error status', { status: 500, body: { message: 'boom' } }],
      ['a numeric "type"', { status: 200, body: { type: 3, series: null } }],
    ])('fails for %s rather than giving zeros', async (_, reply) => {
      backend.respond({ operation: 'qvmetrics.getModuleTSMetrics', ...reply });
      await expect(
        source.getTasksDailyCountMetrics(MetricsEnum.dailyMetrics),
      ).rejects.toBeDefined();
    });
  });

  describe('attendanceInTRange', () => {
    // From the start to the end of 4 March in the zone set in beforeEach. QvDateTime counts months
    // from 1, unlike Date.UTC.
    const range = () => {
      const day = new QvDateTime(2025, 3, 4);
      return new QvDateTimeRange(day, day.toEndOfDay());
    };
    const shift = (id: string, seatId: string) => ({ ID: id, SeatId: seatId, ShiftId: `s-${id}` });
    const seat = (seatId: string): CachedSeat => ({ seatId, firstName: seatId });

    it('posts the day in whole epoch seconds to the shifts operation', async () => {
      backend.respond({
        operation: 'qvteams.getShiftsForProjectInTRange',
        status: 200,
        body: { data: [] },
      });
      await source.attendanceInTRange(range());
      const [request] = backend.requests;
      expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
      expect(request.query).toBe(
        'org=org%201&op=qvteams.getShiftsForProjectInTRange&pid=bld-1&propid=prop-1',
      );
      // Midnight on 4 March in Singapore is 16:00 UTC on 3 March, and month 2 is March for
      // Date.UTC. The end lies 86399 seconds later, at 23:59:59 of the same day.
      const start = Date.UTC(2025, 2, 3, 16) / 1000;
      expect(request.body).toBe(`{"StartTime":${start},"EndTime":${start + 86399}}`);
    });

    it.each([
      ['no records', { data: [] }],
      ['no "data"', {}],
    ])('gives an empty list for %s without asking the seat cache', async (_, body) => {
      backend.respond({ operation: 'qvteams.getShiftsForProjectInTRange', status: 200, body });
      expect((await source.attendanceInTRange(range())).list).toEqual([]);
      // An empty outer list means that the cache was not called at all; a call with no ids would
      // have left one empty entry.
      expect(seatRequests).toEqual([]);
    });

    it('asks the seat cache once per seat and pairs every record in answer order', async () => {
      // The cache answers with b before a, the reverse of the records, so pairing by position
      // would fail.
      cachedSeats = [seat('b'), seat('a')];
      backend.respond({
        operation: 'qvteams.getShiftsForProjectInTRange',
        status: 200,
        body: { data: [shift('1', 'a'), shift('2', 'b'), shift('3', 'a')] },
      });
      const { list } = await source.attendanceInTRange(range());
      // Three records name two seats, so there is one call with two ids, in the order in which
      // they first appear.
      expect(seatRequests).toEqual([['a', 'b']]);
      expect(list.map((p) => [p.shift.id, p.seat.seatId])).toEqual([
        ['1', 'a'],
        ['2', 'b'],
        ['3', 'a'],
      ]);
    });

    // Record 1 does have a profile, yet the whole call must reject and not return a shorter list.
    it('fails when a seat of the day has no profile', async () => {
      cachedSeats = [seat('a')];
      backend.respond({
        operation: 'qvteams.getShiftsForProjectInTRange',
        status: 200,
        body: { data: [shift('1', 'a'), shift('2', 'ghost')] },
      });
      await expect(source.attendanceInTRange(range())).rejects.toBeDefined();
    });
  });

  describe('membersInTeam', () => {
    // Without a first name the record has no Profile at all, which tests sorting for a seat that
    // lacks one.
    const seatOf = (seatId: string, firstName?: string) =>
      firstName === undefined
        ? { SeatId: seatId }
        : { SeatId: seatId, Profile: { FirstName: firstName } };
    const answer = (data: unknown[]) =>
      backend.respond({
        operation: 'qvpropteams.listAllSeats',
        status: 200,
        body: { status: 'SUCCESS', data },
      });

    it('asks for every seat with profiles', async () => {
      answer([seatOf('seat-manager-1', 'Dana')]);
      await source.membersInTeam(new MembersInTeamRequestModel({ withProfile: true }));
      const [request] = backend.requests;
      expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
      expect(request.query).toBe(
        'org=org%201&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop',
      );
      expect(request.body).toBe('{"WithProfile":true}');
    });

    // The four other seats give the positions first, middle and last; splicing at 4 appends.
    it.each([0, 2, 4])(
      'takes the own seat out wherever it stands (position %i) and sorts the rest by code units',
      async (position) => {
        const others = [
          seatOf('s-bob', 'bob'),
          seatOf('s-none'),
          seatOf('s-alice', 'Alice'),
          seatOf('s-zed', 'Zed'),
        ];
        others.splice(position, 0, seatOf('seat-manager-1', 'Dana'));
        answer(others);
        const team = await source.membersInTeam(
          new MembersInTeamRequestModel({ withProfile: true }),
        );
        expect(team.ownSeat.seatId).toBe('seat-manager-1');
        // The seat without a name counts as an empty string and comes first. Capitals precede
        // small letters, so Zed stands before bob.
        expect(team.otherSeats.map((s) => s.seatId)).toEqual([
          's-none',
          's-alice',
          's-zed',
          's-bob',
        ]);
      },
    );

    // The seat list is valid but lacks seat-manager-1, so there is no own seat to return and the
    // call rejects.
    it('fails when the own seat is missing', async () => {
      answer([seatOf('s-bob', 'bob')]);
      await expect(
        source.membersInTeam(new MembersInTeamRequestModel({ withProfile: true })),
      ).rejects.toBeDefined();
    });
  });

  describe('a read refused inside a 200 answer', () => {
    // A refusal carries no data; read as an answer it would show the panels 0 or nobody.
    it.each([
      {
        operation: 'qvmetrics.getModuleTSMetrics',
        // The reads are functions because the table is built before beforeEach assigns source.
        read: () => source.getTasksDailyCountMetrics(MetricsEnum.dailyMetrics),
      },
      {
        operation: 'qvteams.getShiftsForProjectInTRange',
        read: () => {
          const day = new QvDateTime(2025, 3, 4);
          return source.attendanceInTRange(new QvDateTimeRange(day, day.toEndOfDay()));
        },
      },
      {
        operation: 'qvpropteams.listAllSeats',
        read: () => source.membersInTeam(new MembersInTeamRequestModel({ withProfile: true })),
      },
    ])('$operation fails with the server message', async ({ operation, read }) => {
      // The HTTP status reports success and just the body's code says FAILED, so checking the
      // status would not be enough.
      backend.respond({
        operation,
        status: 200,
        body: { code: 'FAILED', message: 'Metrics are being rebuilt' },
      });
      await expect(read()).rejects.toEqual(
        new ExceptionWithKnownError('Metrics are being rebuilt'),
      );
      // For the shifts this shows that the call stops at the refusal, before any seat is looked
      // up.
      expect(seatRequests).toEqual([]);
    });
  });

  describe('setCrashlyticsUserIdentifier', () => {
    it.each([
      ['the stored user id', 'user-9', 'user-9'],
      ['"N.A" without one', undefined, 'N.A'],
    ])('sets %s', async (_, userId, expected) => {
      // Changes the record after the source was built, which works because the model is fetched on
      // each call.
      model.userId = userId;
      // spyOn still calls the real method, so the spy records the argument without replacing the
      // behaviour.
      const set = jest.spyOn(world.crashReports, 'setUserIdentifier');
      await source.setCrashlyticsUserIdentifier();
      expect(set).toHaveBeenCalledWith(expected);
    });
  });
});

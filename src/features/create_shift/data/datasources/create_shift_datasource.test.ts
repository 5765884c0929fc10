/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { dataSourceTestWorld } from '@/testing/data_source_test_world';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  batches,
  CreateShiftDatasourceImpl,
} from '@/features/create_shift/data/datasources/create_shift_datasource';
import {
  Break,
  CreateShiftEntity,
} from '@/features/create_shift/domain/entities/create_shift_entity';
import { buildSchedule } from '@/features/create_shift/domain/entities/shift_payload';

/**
 * Builds a picked zone whose category follows from its id, so z1 gets cat-z1, the same value that
 * group() writes as zonecatid.
 */
const zone = (insId: string, name = insId, zoneCategoryId = `cat-${insId}`): PickedZone => ({
  insId,
  name,
  lid: 'lvl-1',
  levelName: 'Level 1',
  zoneCategoryId,
  // The data source pairs groups with zones by insId, so this stub can answer false without
  // affecting the results.
  equals: () => false,
});

/**
 * The row id is 9000 above the taskgroupid, so code reading the wrong field would yield 9101 where
 * the tests expect 101.
 */
const group = (taskgroupid: number, zoneid: string, tgrpname = `g${taskgroupid}`) => ({
  id: taskgroupid + 9000,
  taskgroupid,
  tgrpname,
  status: 'ACTIVE',
  zonecatid: `cat-${zoneid}`,
  zoneid,
  totaltimeinminutes: 30,
});

// Runs the real data source against a local backend that records requests, so the tests can check
// both the exact text sent and how the answers are read.
describe('CreateShiftDatasourceImpl', () => {
  let backend: Backend;
  let source: CreateShiftDatasourceImpl;

  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    // One server serves the whole suite; what a test changes on it is undone by the reset before
    // the next one.
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Tests read backend.requests from index 0, which holds their own first request only if
    // earlier ones have been cleared.
    backend.reset();
    // The zone is static state, and both the epoch seconds and the TimeZone field of the create
    // body depend on it, so it is set before any date is built and unset after each test.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    // The backend's address is passed explicitly, replacing the default taken from the build
    // settings.
    source = new CreateShiftDatasourceImpl(dao, locator, backend.consoleUrl);
  });
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
  });

  // Builds a nine-hour shift, 9:30 to 18:30, with one enabled task group. By default it has no
  // repeat dates, no breaks and no publish flag, so a test states just the part it is about.
  function entity(options: { repeat?: QvDateTime[]; publish?: boolean; breaks?: Break[] } = {}) {
    const schedule = buildSchedule({
      shiftStartTime: new QvDateTime(2025, 6, 10, 9, 30),
      shiftEndTime: new QvDateTime(2025, 6, 10, 18, 30),
      zones: [],
      breaks: options.breaks ?? [],
      taskGroups: [new TaskGroup({ taskId: '7', isEnabled: true, name: 'Mop', zone: 'z' })],
      propId: 'prop-1',
      note: ' note ',
    });
    return new CreateShiftEntity({
      seatId: 'seat-c1',
      schedule: new ScheduleWithRepeatDatesDataClass(
        options.repeat ?? [],
        schedule,
        options.publish ?? false,
      ),
    });
  }

  describe('createShift', () => {
    // The body is compared as text rather than as parsed JSON, so a change in key order fails here
    // even when the values stay the same.
    it('posts the body in its fixed order to its address', async () => {
      const answer = await source.createShift(entity());
      expect(answer.data?.shiftsCreated).toEqual(['20250610']);
      const [request] = backend.requests;
      expect(request.path).toBe('/api/qvworkforcemanagement/v1/actions');
      expect(request.query).toBe('op=qvteams.createShift&pid=bld-1&org=org-1&propid=prop-1');
      // Nine hours after this start is 9 * 3600 = 32400 seconds for End, and 9 * 60 = 540 minutes
      // for Duration, which is sent as a string. The note loses its surrounding spaces on the way.
      const start = new QvDateTime(2025, 6, 10, 9, 30).secondsSinceEpoch;
      expect(request.body).toBe(
        '{"SeatId":"seat-c1","Schedule":[{"shift":{"Cost":{"U":"SG","V":20},"Breaks":[],' +
          `"Duration":"540","End":${start + 9 * 3600},"PropID":"prop-1","Description":"note",` +
          `"Start":${start},"TimeZone":"Asia/Kolkata","Zones":{"":""},"ZoneLevel":[]},` +
          '"taskGroup":[{"Zone":"z","Type":"task","TaskId":"7","Name":"Mop","Priority":"N",' +
          '"IsEnabled":true,"ZoneName":null,"IsOpenTask":false,"IsAdHocTask":false}]}]}',
      );
    });

    it('adds the repeat dates and the publish flag only when there are some', async () => {
      // The 13th is left out, so the expected list shows that the dates are sent one by one and
      // not as a range.
      const dates = [11, 12, 14].map((d) => new QvDateTime(2025, 6, d, 9, 30));
      await source.createShift(entity({ repeat: dates, publish: true }));
      const body = backend.requests[0].json as Record<string, unknown>;
      // Without dates and publish the body ends after Schedule, as the test above shows; the
      // optional keys come last, Repeat before Publish.
      expect(Object.keys(body)).toEqual(['SeatId', 'Schedule', 'Repeat', 'Publish']);
      expect(body.Repeat).toEqual({ RepeatDates: ['20250611', '20250612', '20250614'] });
      expect(body.Publish).toBe(true);
    });

    // The planned flag sent is worked out from the times: a break marked as planned but lacking an
    // end goes out as false, with the missing time as null.
    it.each([
      [
        'both times',
        { isPlannedBreak: true, start: 100, end: 1000 },
        { Start: 100, End: 1000, IsPlannedBreak: true },
      ],
      [
        'only a start',
        { isPlannedBreak: true, start: 100 },
        { Start: 100, End: null, IsPlannedBreak: false },
      ],
      ['no times', { isPlannedBreak: false }, { Start: null, End: null, IsPlannedBreak: false }],
    ])('writes a break with %s in its wire form', async (_, fields, expected) => {
      // The entity's durationInSeconds of 1 is a decoy for the expectation below: the value sent
      // comes from the 15 minutes, 15 * 60 = 900.
      const item = new Break({
        type: 'tea_break',
        id: 'b1',
        duration: 15,
        durationInSeconds: 1,
        ...fields,
      });
      await source.createShift(entity({ breaks: [item] }));
      const shift = (backend.requests[0].json as { Schedule: { shift: { Breaks: unknown[] } }[] })
        .Schedule[0].shift;
      expect(shift.Breaks).toEqual([
        { ...expected, ID: 'b1', DurationInSeconds: 900, Type: 'tea_break' },
      ]);
    });

    // The HTTP status is 200 in all three cases, so the failure is recognised from the body alone.
    // The second case carries no message and falls back to the general text.
    it.each([
      ['a failure code', { code: 'failure', message: 'Seat is on leave' }, 'Seat is on leave'],
      ['a FAILED status', { status: 'FAILED' }, 'Something went wrong!!'],
      ['an error status number', { status: 500, message: 'boom' }, 'boom'],
    ])('rejects an answer whose body says failure (%s)', async (_, body, message) => {
      backend.respond({ operation: 'qvteams.createShift', status: 200, body });
      await expect(source.createShift(entity())).rejects.toThrow(message);
    });

    // A success code is enough for the call to resolve; callers must be ready for data being
    // undefined.
    it('hands on an answer without "data" as it is', async () => {
      backend.respond({ operation: 'qvteams.createShift', status: 200, body: { code: 'SUCCESS' } });
      const answer = await source.createShift(entity());
      expect(answer.data).toBeUndefined();
      expect(answer.code).toBe('SUCCESS');
    });
  });

  it('asks for the levels without a body and takes a missing list as empty', async () => {
    // The names arrive in the server's order, with Level 10 ahead of Level 2; the data source does
    // not sort levels.
    expect((await source.listLevels()).map((l) => l.name)).toEqual([
      'Level 10',
      'Level 2',
      'Level 1',
    ]);
    expect(backend.requests[0].query).toBe(
      'op=qvgrids.listLevelsByBuilding&pid=bld-1&org=org-1&propid=prop-1',
    );
    // An undefined body reaches the server as empty text, not as {} or null.
    expect(backend.requests[0].body).toBe('');
    // An object without a data field is a valid answer and becomes an empty list.
    backend.respond({ operation: 'qvgrids.listLevelsByBuilding', status: 200, body: {} });
    expect(await source.listLevels()).toEqual([]);
  });

  // A refusal must not look like a building without levels, or the user would be offered an empty
  // choice with no reason given.
  it('fails a levels read the server refused, rather than giving no levels', async () => {
    backend.respond({
      operation: 'qvgrids.listLevelsByBuilding',
      status: 200,
      body: { status: 403, message: 'Building is closed' },
    });
    await expect(source.listLevels()).rejects.toThrow('Building is closed');
  });

  // Unlike the 403 above, a 404 inside the body counts as nothing found and gives an empty list.
  it('gives no levels for a building the server has none for', async () => {
    backend.respond({
      operation: 'qvgrids.listLevelsByBuilding',
      status: 200,
      body: { status: 404 },
    });
    expect(await source.listLevels()).toEqual([]);
  });

  // The organisation and property still come from the stored building; the pid alone is replaced
  // by the fixed word.
  it('asks for the leaves of a seat with "noop" as the building', async () => {
    const range = new QvDateTimeRange(
      new QvDateTime(2025, 6, 11, 9, 30),
      new QvDateTime(2025, 6, 14, 9, 30),
    );
    // The range goes out as whole epoch seconds of its two ends, under StartDate and EndDate,
    // after the seat.
    await source.listLeavesForSeatInTimeRange('seat-c1', range);
    const [request] = backend.requests;
    expect(request.query).toBe(
      'op=qvleaves.listLeavesInTRangeForSeatId&pid=noop&org=org-1&propid=prop-1',
    );
    expect(request.body).toBe(
      `{"SeatId":"seat-c1","StartDate":${range.start.secondsSinceEpoch},"EndDate":${range.end.secondsSinceEpoch}}`,
    );
  });

  describe("a seat's leaves", () => {
    const range = new QvDateTimeRange(
      new QvDateTime(2025, 6, 11, 9, 30),
      new QvDateTime(2025, 6, 14, 9, 30),
    );
    // Sends the given body with HTTP status 200, so the cases below turn on the content of the
    // body.
    const answer = (body: unknown) =>
      backend.respond({ operation: 'qvleaves.listLeavesInTRangeForSeatId', status: 200, body });

    it.each([
      ['status 404', { status: 404 }],
      ["the list's own empty text", { message: 'No Requested leaves found for this TimeRange.' }],
    ])('reads an answer of %s as no leaves', async (_case, body) => {
      answer(body);
      const leaves = await source.listLeavesForSeatInTimeRange('seat-c1', range);
      // An empty result may come as a missing list or as an empty one; both are accepted here.
      expect(leaves.leavesList ?? []).toEqual([]);
    });

    // Wording alone does not make an answer empty: a 403 stays a failure whatever its message
    // says, and a message differing from this list's own empty text is an error too.
    it.each([
      ['a refusal', { status: 403, message: 'No leaves found' }],
      ['another list\'s "none"', { message: 'No leaves found' }],
    ])('fails %s that says none were found', async (_case, body) => {
      answer(body);
      await expect(source.listLeavesForSeatInTimeRange('seat-c1', range)).rejects.toThrow(
        'No leaves found',
      );
    });
  });

  describe('task groups of zones', () => {
    // Zero items still give one batch, an empty one, which is why a call without zones sends a
    // request. Twelve items give 5, 5 and a remainder of 2.
    it.each([
      [0, [0]],
      [5, [5]],
      [6, [5, 1]],
      [12, [5, 5, 2]],
    ])('cuts %i zones into batches of %j', (count, sizes) => {
      expect(
        batches(
          Array.from({ length: count }, (_, i) => i),
          5,
        ).map((b) => b.length),
      ).toEqual(sizes);
    });

    // Seven zones make batches of five and two. The first yields 15 groups and one catalogue
    // request; the second brings the total to 21, which needs two catalogue requests of at most 20
    // groups, so five requests in all.
    it('asks zone batches and the catalogue in turn, names the groups and sorts them', async () => {
      const zones = Array.from({ length: 7 }, (_, i) => zone(`z${i + 1}`, `Zone ${i + 1}`));
      // Gives each zone three consecutive ids: z1 gets 100 to 102, z2 gets 103 to 105, and z5 ends
      // at 114.
      const perZone = (ids: string[]) =>
        Object.fromEntries(ids.map((z, i) => [z, [0, 1, 2].map((k) => group(100 + i * 3 + k, z))]));
      backend.respond({
        operation: 'qvtasks.getTaskGroupForZoneBulk',
        status: 200,
        body: { code: 'SUCCESS', data: perZone(['z1', 'z2', 'z3', 'z4', 'z5']) },
        times: 1,
      });
      // Group 101 returns here under z7 although z1 already has it, and 201 stands last so that it
      // falls into the second catalogue batch. The keys a and b are not zone ids, as zones are
      // matched by the zoneid inside each group.
      backend.respond({
        operation: 'qvtasks.getTaskGroupForZoneBulk',
        status: 200,
        body: {
          data: {
            a: [group(200, 'z6'), group(202, 'z6'), group(203, 'z6')],
            b: [group(101, 'z7', 'again'), group(204, 'z7'), group(201, 'z7')],
          },
        },
        times: 1,
      });
      // Each answer is good for one request, so the three calls below serve the three catalogue
      // requests in order.
      const catalogue = (body: unknown) =>
        backend.respond({ operation: 'qvtasks.getTaskGroups', status: 200, body, times: 1 });
      catalogue([{ id: 101, tgrpname: 'Catalogue Name' }]);
      catalogue([{ id: 101, tgrpname: 'Catalogue Name' }]);
      // The request for 201 gets an empty catalogue, so that group keeps the name it came with.
      catalogue([]);
      const groups = await source.listTaskGroupsBasedOnZones(zones);
      // The second query part is the first key after op, which tells the pid-first zone request
      // from the org-first catalogue request.
      expect(backend.requests.map((r) => [r.operation, r.query.split('&')[1]])).toEqual([
        ['qvtasks.getTaskGroupForZoneBulk', 'pid=bld-1'],
        ['qvtasks.getTaskGroups', 'org=org-1'],
        ['qvtasks.getTaskGroupForZoneBulk', 'pid=bld-1'],
        ['qvtasks.getTaskGroups', 'org=org-1'],
        ['qvtasks.getTaskGroups', 'org=org-1'],
      ]);
      const bodies = backend.requests.map((r) => r.json as Record<string, unknown[]>);
      expect(bodies[0].zones).toEqual(
        zones.slice(0, 5).map((z) => ({ zoneid: z.insId, zoneCatid: z.zoneCategoryId })),
      );
      expect(bodies[1].taskgroupids).toHaveLength(15);
      expect(bodies[3].taskgroupids).toHaveLength(19); // 20 groups, 101 twice
      // Item 21 of the accumulated list, alone in its batch.
      expect(bodies[4].taskgroupids).toEqual([201]);
      // Both groups of id 101 take the catalogue name; the list is sorted by name.
      const named = groups.filter((g) => g.id === '101');
      // z1 precedes z7 although the names are equal, because the sort is stable and z1 was read
      // first.
      expect(named.map((g) => [g.zone, g.name, g.zoneName])).toEqual([
        ['z1', 'Catalogue Name', 'Zone 1'],
        ['z7', 'Catalogue Name', 'Zone 7'],
      ]);
      // The default sort compares UTF-16 code units, as the data source does with < and >, so the
      // two orders agree for capitals and digits as well.
      expect(groups.map((g) => g.name)).toEqual([...groups.map((g) => g.name)].sort());
      expect(named[0]).toMatchObject({
        taskId: '101',
        parentTaskId: '101',
        isEnabled: false,
        priority: 'N',
        estimatedTimeInMins: 30,
      });
    });

    // The single empty batch produces the zone request; with no groups in the result there are no
    // ids to ask the catalogue for, and that step is skipped.
    it('sends one empty zone request for no zones and no catalogue request without groups', async () => {
      expect(await source.listTaskGroupsBasedOnZones([])).toEqual([]);
      expect(backend.requests.map((r) => r.body)).toEqual(['{"zones":[]}']);
    });

    // One bad group rejects the whole call; no partial list is returned. The check asks only for a
    // rejection, not for a certain error.
    it.each([
      ['a group of a zone not asked for', { data: { x: [group(1, 'elsewhere')] } }],
      ['a group without a name', { data: { x: [{ ...group(1, 'z1'), tgrpname: undefined }] } }],
      [
        'a DaysOfWeek without "onThe"',
        {
          data: {
            x: [
              {
                ...group(1, 'z1'),
                frequencynew: { monthlyFrequencyWithDaysOfWeek: { daysOfWeek: { day: 'MON' } } },
              },
            ],
          },
        },
      ],
    ])('fails the whole call on %s', async (_, body) => {
      backend.respond({ operation: 'qvtasks.getTaskGroupForZoneBulk', status: 200, body });
      await expect(source.listTaskGroupsBasedOnZones([zone('z1')])).rejects.toBeDefined();
    });
  });

  // The zone read fails before any group is built, and the server's own message reaches the
  // caller.
  it('fails a refused zone read with its reason rather than offering no task groups', async () => {
    backend.respond({
      operation: 'qvtasks.getTaskGroupForZoneBulk',
      status: 200,
      body: { code: 'FAILED', message: 'Zones unavailable' },
    });
    await expect(source.listTaskGroupsBasedOnZones([zone('z1')])).rejects.toThrow(
      'Zones unavailable',
    );
  });

  // Relies on the backend's standard answer holding groups for zone-1: without a group no
  // catalogue request would be sent, and the unknown id 999 would never be seen.
  it('fails when the catalogue names a group the request did not ask for', async () => {
    backend.respond({
      operation: 'qvtasks.getTaskGroups',
      status: 200,
      body: [{ id: 999, tgrpname: 'Stranger' }],
    });
    await expect(source.listTaskGroupsBasedOnZones([zone('zone-1')])).rejects.toBeDefined();
  });

  it('reads the tasks of groups with their task text as name, and sends nothing for no ids', async () => {
    // Checked before the second call, so the later requests[0] is the request for 101 and 102.
    expect(await source.getTasksRelatedToTaskGroups([])).toEqual([]);
    expect(backend.requests).toHaveLength(0);
    const tasks = await source.getTasksRelatedToTaskGroups([101, 102]);
    // These are the texts of the tasks, which the data source copies into name.
    expect(tasks.map((t) => t.name)).toEqual([
      'Sweep the floor',
      'Mop the floor',
      'Wipe the desk',
      'Clean the glass',
      'Polish the handles',
    ]);
    expect(backend.requests[0].query).toBe(
      'op=qvtasks.getTasksRelatedToTaskGrp&org=org-1&pid=bld-1&propid=prop-1',
    );
    expect(backend.requests[0].body).toBe('{"taskgroupids":[101,102]}');
  });
});

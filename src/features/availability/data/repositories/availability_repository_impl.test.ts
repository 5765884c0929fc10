/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { Either } from '@/core/either/either';
import { FailureWithKnownError, SocketFailure, type Failure } from '@/core/error/failures';
import { JsonObject } from '@/core/json/json_value';
import { propertyTestWorld } from '@/testing/property_test_world';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AvailabilityDataSourceImpl } from '@/features/availability/data/datasources/availability_data_source';
import { AvailabilityRepositoryImpl } from '@/features/availability/data/repositories/availability_repository_impl';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { flatZones } from '@/features/availability/domain/entities/zones_object';
import { Zone } from '@/features/availability/domain/entities/zone';

// 2025-03-14 11:00 in Kolkata, a Friday.
const NOW = Date.UTC(2025, 2, 14, 5, 30);

/**
 * Unwraps a success; on a failure it throws with the failure's message, so the test report shows
 * what went wrong.
 */
function value<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`failed: ${failure.errorMessage}`);
    },
    (v) => v,
  );
}

/**
 * The reverse of `value`: a success throws, so a test expecting a failure cannot pass by accident.
 */
function failure(result: Either<Failure, unknown>): Failure {
  return result.fold(
    (f) => f,
    () => {
      throw new Error('succeeded');
    },
  );
}

/**
 * Puts the day of the month before the time so that a slot running past midnight shows up, as in
 * "15 01:00". Seconds are left out, and an undefined time stays undefined.
 */
const hhmm = (t: QvDateTime | undefined) =>
  t && `${t.day} ${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;

// Runs the repository and the data source together against a started backend, so the assertions
// see the requests as they arrive there and the results after both layers.
describe('AvailabilityRepositoryImpl and AvailabilityDataSourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repo: AvailabilityRepositoryImpl;

  // The texts must be loaded first, since the tests compare English messages such as "N.A". One
  // backend serves the whole suite and is reset before each test.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // Time zone and clock are fixed first because slots are dated from them: today is the 14th in
  // these tests. The data source is new for each test, so its definitions cache starts empty and
  // no test depends on an earlier one.
  beforeEach(async () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    setClock(() => NOW);
    backend.reset();
    world = await propertyTestWorld(backend);
    // The data source takes its ids from this stored record, here org-1, prop-1 and bld-1.
    await world.storeRecord();
    // The connection is looked up on each check, so a test can go offline after the repository is
    // built.
    repo = new AvailabilityRepositoryImpl(
      { isConnected: async () => world.network.connected },
      new AvailabilityDataSourceImpl(
        world.locator.get(PROPERTY_DAO),
        world.locator,
        () => backend.consoleUrl,
      ),
    );
  });
  // The fixed clock is global, so it is put back after each test.
  afterEach(() => resetClock());

  // Covers the awkward cases of a save: a start with seconds, a slot without a name, and a night
  // slot whose end is earlier than its start on the same date.
  const friday = new Availability({
    dayOfWeek: 5,
    seatId: 'seat-c1',
    enabled: true,
    timeSlots: [
      new TimeSlot({
        dayOfWeek: 5,
        startTime: new QvDateTime(2025, 3, 14, 9, 30, 15),
        endTime: new QvDateTime(2025, 3, 14, 10, 0),
      }),
      new TimeSlot({
        dayOfWeek: 5,
        name: 'NIGHT_SHIFT',
        startTime: new QvDateTime(2025, 3, 14, 22, 0),
        endTime: new QvDateTime(2025, 3, 14, 6, 0),
      }),
    ],
    allZones: new JsonObject(),
  });
  // Listed as zone-3 before zone-1 on purpose of the bodies below, which expect the zones in the
  // order given, not sorted.
  const washroom = new Zone({ buildingId: 'bld-1', zoneId: 'zone-3', name: 'Washroom' });
  const lobby = new Zone({ buildingId: 'bld-1', zoneId: 'zone-1', name: 'Lobby' });

  // Each `act` is a function because the table is built before `beforeEach` has assigned `repo`;
  // calling it inside the test picks up the current one.
  it.each([
    {
      operation: 'qvteams.getAvailabilityZones',
      act: () => repo.getAvailabilityForZones('seat-c1'),
      path: '/prod/v2/qvworkforcemanagement/v1/actions',
      query: 'org=org-1&op=qvteams.getAvailabilityZones&pid=bld-1&propid=prop-1',
      body: '{"SeatId":"seat-c1"}',
    },
    {
      operation: 'qvteams.createAvailabilityZones',
      // Zones are saved grouped by building, while the week save further down sends a flat object
      // of zone id to name.
      act: () => repo.createAvailabilityZone('seat-m2', flatZonesByBuilding()),
      path: '/prod/v2/qvworkforcemanagement/v1/actions',
      query: 'org=org-1&op=qvteams.createAvailabilityZones&pid=bld-1&propid=prop-1',
      body: '{"SeatAvailabilityZones":{"SeatId":"seat-m2","Zones":{"bld-1":{"zone-3":"Washroom","zone-1":"Lobby"}}}}',
    },
    {
      operation: 'qvgrids.buildingZoneMap',
      // The pid is the bld-2 asked for, not the bld-1 of the stored record.
      act: () => repo.getZones('prop-1', 'bld-2'),
      path: '/prod/v2/qvgrids/v1/actions',
      query: 'op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-2',
      body: '',
    },
    {
      operation: 'qvgrids.listBuildingsByProperty',
      // A property-wide read sends "qvnoop" as its pid although the stored record names a
      // building.
      act: () => repo.readBuildings(),
      path: '/prod/v2/qvgrids/v1/actions',
      query: 'pid=qvnoop&org=org-1&op=qvgrids.listBuildingsByProperty&propid=prop-1',
      body: '',
    },
    {
      operation: 'qvteams.getShiftDefinitionForProperty',
      act: () => repo.getTimeSlots(),
      path: '/prod/v2/qvworkforcemanagement/v1/actions',
      query: 'org=org-1&op=qvteams.getShiftDefinitionForProperty&pid=qvnoop&propid=prop-1',
      body: '{"PropertyShiftSetting":{}}',
    },
    {
      operation: 'qvpropteams.listAllSeats',
      act: () => repo.getMembersInProperty(),
      path: '/prod/v2/qvteamsprop/v1/actions',
      query: 'org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop',
      body: '{"WithProfile":true}',
    },
    {
      operation: 'qvteams.updateSeatAvailability',
      // Times are written as seconds after midnight: 09:30:15 is 9 × 3600 + 30 × 60 + 15 = 34215,
      // and 22:00 is 79200. The end at 06:00 stays 21600 with no day added, and the missing name
      // is sent as an empty string.
      act: () => repo.updateAvailability('seat-c1', 5, [friday], flatZones([washroom, lobby])),
      path: '/prod/v2/qvworkforcemanagement/v1/actions',
      query: 'org=org-1&op=qvteams.updateSeatAvailability&pid=bld-1&propid=prop-1',
      body:
        '{"SeatId":"seat-c1","DayOfWeek":5,"Availabilities":[{"DayOfWeek":5,' +
        '"Zones":{"zone-3":"Washroom","zone-1":"Lobby"},"TimeSlots":[' +
        '{"StartTime":34215,"EndTime":36000,"Name":""},' +
        '{"StartTime":79200,"EndTime":21600,"Name":"NIGHT_SHIFT"}]}]}',
    },
    {
      operation: 'qvteams.deleteSeatAvailability',
      act: () => repo.deleteAvailability('seat-c1', [1]),
      path: '/prod/v2/qvworkforcemanagement/v1/actions',
      query: 'org=org-1&op=qvteams.deleteSeatAvailability&pid=bld-1&propid=prop-1',
      body: '{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[1]}}',
    },
  ])(
    'sends $operation to its address with its body',
    async ({ operation, act, path, query, body }) => {
      // The rows return different success types, so the result is widened to `unknown`; `value`
      // then just proves that the call succeeded.
      const result: Either<Failure, unknown> = await act();
      value(result);
      // Filtering by operation ignores other requests, while the length check still catches a
      // duplicate send.
      const sent = backend.requests.filter((r) => r.operation === operation);
      expect(sent).toHaveLength(1);
      expect(sent[0].path).toBe(path);
      // Query and body are compared as whole strings, so the order of parameters and keys counts
      // as well as their values.
      expect(sent[0].query).toBe(query);
      expect(sent[0].body).toBe(body);
    },
  );

  // Nests the flat zones under their building id, the shape the zone save expects.
  function flatZonesByBuilding() {
    const zones = new JsonObject();
    zones.set('bld-1', flatZones([washroom, lobby]));
    return zones;
  }

  // Both reads use one repository, so the second finds the definitions cached by the first.
  it('reads the week once the definitions are cached, and the definitions first otherwise', async () => {
    const first = value(await repo.getAvailability('seat-c1', [0, 1, 2, 3, 4, 5, 6]));
    // The order is part of the check: the availability is asked for first, and the definitions
    // follow because the cache was empty.
    expect(backend.requests.map((r) => [r.operation, r.query, r.body])).toEqual([
      [
        'qvteams.getAvailabilityBySeatId',
        'org=org-1&op=qvteams.getAvailabilityBySeatId&pid=qvnoop&propid=prop-1',
        '{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[0,1,2,3,4,5,6]}}',
      ],
      [
        'qvteams.getShiftDefinitionForProperty',
        'org=org-1&op=qvteams.getShiftDefinitionForProperty&pid=qvnoop&propid=prop-1',
        '{"PropertyShiftSetting":{}}',
      ],
    ]);
    // Saved weekdays come disabled, on today's date, with the member's zones.
    expect(
      first.availabilities.map((a) => [
        a.dayOfWeek,
        a.enabled,
        a.timeSlots.map((t) => [hhmm(t.startTime), hhmm(t.endTime), t.name]),
      ]),
    ).toEqual([
      [1, false, [['14 06:00', '14 14:00', 'MORNING_SHIFT']]],
      [
        3,
        false,
        [
          ['14 06:00', '14 12:00', 'MORNING_SHIFT'],
          ['14 14:00', '14 18:00', 'EVENING_SHIFT'],
        ],
      ],
    ]);
    // `===` checks identity: the weekdays share the one zones object of the result instead of
    // holding equal copies.
    expect(first.availabilities.every((a) => a.allZones === first.allZones)).toBe(true);
    expect(first.allZones.keys()).toEqual(['bld-1']);

    // Emptied in place so that the next check sees just the requests of the second read.
    backend.requests.length = 0;
    value(await repo.getAvailability('seat-c1', [2]));
    expect(backend.requests.map((r) => [r.operation, r.body])).toEqual([
      ['qvteams.getAvailabilityBySeatId', '{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[2]}}'],
    ]);
  });

  // The body is given as JSON text because a JavaScript object would list the key "0" before "1"
  // whatever order it was written in, and the order is what is being tested.
  it('keeps the weekday keys of the definitions in document order and dates them today', async () => {
    backend.respond({
      operation: 'qvteams.getShiftDefinitionForProperty',
      status: 200,
      body:
        '{"data":{"1":[{"Name":"A","Start":28800,"End":61200},{"Name":"B","Start":61200,"End":90000}],' +
        '"0":[{"Name":"C","End":3600}]}}',
    });
    const slots = value(await repo.getTimeSlots());
    // 28800 is 08:00 and 61200 is 17:00. The end of B, 90000, is 25 hours and so lands at 01:00 on
    // the 15th, while C has no start and begins at midnight.
    expect(slots.map((s) => [s.dayOfWeek, s.name, hhmm(s.startTime), hhmm(s.endTime)])).toEqual([
      [1, 'A', '14 08:00', '14 17:00'],
      [1, 'B', '14 17:00', '15 01:00'],
      [0, 'C', '14 00:00', '14 01:00'],
    ]);
  });

  // Missing definitions fail with the server's message when there is one and with the general text
  // otherwise. "Mon" is not a numeric weekday key, so decoding itself fails.
  it.each([
    { answer: { status: 200, body: { message: 'not configured' } }, text: 'not configured' },
    { answer: { status: 200, body: {} }, text: 'Something went wrong!!' },
    { answer: { status: 200, body: '{"data":{"Mon":[]}}' }, text: 'Something went wrong!!' },
  ])('fails the definitions read on $answer.body', async ({ answer, text }) => {
    backend.respond({ operation: 'qvteams.getShiftDefinitionForProperty', ...answer });
    expect(failure(await repo.getTimeSlots()).errorMessage).toBe(text);
  });

  // Covers two kinds of gap: fields missing inside a saved slot, and an answer with no data at
  // all.
  it('names a saved slot without a name "N.A" and an answer without data an empty week', async () => {
    backend.respond({
      operation: 'qvteams.getAvailabilityBySeatId',
      status: 200,
      body: {
        data: {
          Availabilities: [{ DayOfWeek: 0, SeatId: 's', TimeSlots: [{ StartTime: 0 }] }],
        },
      },
      times: 1,
    });
    const read = value(await repo.getAvailability('s', [0]));
    // The absent end time counts as 0, so start and end are both midnight today.
    expect(
      read.availabilities[0].timeSlots.map((t) => [t.name, hhmm(t.startTime), hhmm(t.endTime)]),
    ).toEqual([['N.A', '14 00:00', '14 00:00']]);
    // Without "AllZones" the result still has a zones object, just an empty one.
    expect(read.allZones.size).toBe(0);

    backend.respond({ operation: 'qvteams.getAvailabilityBySeatId', status: 200, body: {} });
    const empty = value(await repo.getAvailability('s', [0]));
    // A missing week is a success with no weekdays, unlike missing shift definitions, which are a
    // failure.
    expect(empty.availabilities).toEqual([]);
  });

  // The save answer's zones are not decoded, so the result has to carry the ones the caller sent.
  it('gives the saved week back with the zones it was saved with', async () => {
    const zones = flatZones([washroom]);
    const saved = value(await repo.updateAvailability('seat-c1', 5, [friday], zones));
    // `toBe` asks for the very same object, not one with equal content.
    expect(saved.allZones).toBe(zones);
    // The weekday was sent enabled and comes back disabled. The night slot keeps both times on the
    // 14th, so its end is still earlier than its start.
    expect(
      saved.availabilities.map((a) => [
        a.dayOfWeek,
        a.enabled,
        a.timeSlots.map((t) => [hhmm(t.startTime), hhmm(t.endTime)]),
      ]),
    ).toEqual([
      [
        5,
        false,
        [
          ['14 09:30', '14 10:00'],
          ['14 22:00', '14 06:00'],
        ],
      ],
    ]);
  });

  // A refusal can arrive with HTTP 200 and a failure code in the body, so the status alone does
  // not decide success.
  it.each([
    {
      case: 'refused (200 with a failure code)',
      answer: { status: 200, body: { code: 'FAILURE', message: 'Seat is archived' } },
      message: 'Seat is archived',
    },
    {
      case: 'refused without a message',
      answer: { status: 200, body: { code: 'FAILURE' } },
      message: 'Something went wrong!!',
    },
    {
      case: 'failed (HTTP 500)',
      answer: { status: 500, body: { message: 'database down' } },
      message: 'database down',
    },
  ])('fails a week save $case, having sent it once', async ({ answer, message }) => {
    backend.respond({ operation: 'qvteams.updateSeatAvailability', ...answer });
    const failed = failure(await repo.updateAvailability('seat-c1', 5, [friday], new JsonObject()));
    expect(failed.errorMessage).toBe(message);
    // The exact list shows that a failed week save is not repeated and leads to no other request,
    // in contrast to the zone save.
    expect(backend.requests.map((r) => r.operation)).toEqual(['qvteams.updateSeatAvailability']);
  });

  // An empty body still counts as a successful delete; the general text then stands in for the
  // missing message.
  it.each([
    { body: { message: 'Availability removed' }, message: 'Availability removed' },
    { body: {}, message: 'Something went wrong!!' },
  ])('deletes a weekday and says $message', async ({ body, message }) => {
    backend.respond({ operation: 'qvteams.deleteSeatAvailability', status: 200, body });
    expect(value(await repo.deleteAvailability('seat-c1', [1])).message).toBe(message);
  });

  // Both bodies arrive with HTTP 200, one refusing by code and one by an inner status, and each
  // must turn into a failure.
  it.each([
    { case: 'a failure code', body: { code: 'FAILED', message: 'The week is locked' } },
    { case: 'a failure status inside a 200', body: { status: 500, message: 'The week is locked' } },
  ])('fails a delete refused by $case with its message, never as removed', async ({ body }) => {
    backend.respond({ operation: 'qvteams.deleteSeatAvailability', status: 200, body });
    expect(failure(await repo.deleteAvailability('seat-c1', [1])).errorMessage).toBe(
      'The week is locked',
    );
  });

  it.each([
    { read: "the member's zones", act: () => repo.getAvailabilityForZones('seat-c1') },
    { read: "the member's week", act: () => repo.getAvailability('seat-c1', [1]) },
  ])('fails $read refused with a code, never reading it as empty', async ({ act }) => {
    // Both operations are set to refuse so that one loop serves either row. The body includes an
    // empty data list, which could pass for a member without zones if the code were ignored.
    for (const operation of ['qvteams.getAvailabilityZones', 'qvteams.getAvailabilityBySeatId']) {
      backend.respond({
        operation,
        status: 200,
        body: { code: 'FAILED', message: 'Seat is archived', data: [] },
      });
    }
    expect(failure(await act()).errorMessage).toBe('Seat is archived');
  });

  // With no record, the id that was asked for is used; otherwise the record's own id wins, which
  // is why the test asks for "asked" and the record says "seat-x". Missing zones read as an empty
  // object.
  it.each([
    { case: 'an empty list', data: [], seatId: 'asked', zones: [] },
    { case: 'a record without zones', data: [{ SeatId: 'seat-x' }], seatId: 'seat-x', zones: [] },
    {
      case: 'a record with zones',
      data: [{ SeatId: 'seat-x', Zones: { 'bld-2': { 'zone-5': 'Entrance' } } }],
      seatId: 'seat-x',
      zones: ['bld-2'],
    },
  ])('reads the member zones answered as $case', async ({ data, seatId, zones }) => {
    backend.respond({ operation: 'qvteams.getAvailabilityZones', status: 200, body: { data } });
    const read = value(await repo.getAvailabilityForZones('asked'));
    expect([read.seatId, read.zones?.keys()]).toEqual([seatId, zones]);
  });

  describe('saving the member zones', () => {
    // A function, so each call lists the requests recorded up to that point.
    const sentOps = () => backend.requests.map((r) => r.operation);

    // A successful create ends the save: the list holds one operation and no update.
    it('creates them when the member has none', async () => {
      const saved = value(await repo.createAvailabilityZone('seat-m2', flatZonesByBuilding()));
      expect(sentOps()).toEqual(['qvteams.createAvailabilityZones']);
      expect(saved.seatId).toBe('seat-m2');
    });

    // The answers range from conflicts to a plain 500, a refusal inside a 200 and an empty 502,
    // because the fallback does not look at the reason for the failure.
    it.each([
      { status: 409, body: { code: 'CONFLICT', message: 'exists' } },
      { status: 400, body: { code: 'ALREADY_EXISTS', message: 'exists' } },
      { status: 200, body: { code: 'ALREADY_EXISTS', message: 'exists' } },
      { status: 200, body: { code: 'FAILURE', message: 'Zones are set' } },
      { status: 500, body: { code: 'failure', message: 'database down' } },
      { status: 400, body: { code: 'BAD_REQUEST', message: 'bad zones' } },
      { status: 502, body: '' },
    ])(
      'updates them with the same body when the create answers $status $body.code',
      async (answer) => {
        // Just the create is overridden; the update gets the backend's usual answer.
        backend.respond({ operation: 'qvteams.createAvailabilityZones', ...answer });
        const saved = value(await repo.createAvailabilityZone('seat-c1', flatZonesByBuilding()));
        expect(sentOps()).toEqual([
          'qvteams.createAvailabilityZones',
          'qvteams.updateAvailabilityZones',
        ]);
        expect(backend.requests[1].query).toBe(
          'org=org-1&op=qvteams.updateAvailabilityZones&pid=bld-1&propid=prop-1',
        );
        // Compared with the create's recorded body, so the two requests cannot drift apart.
        expect(backend.requests[1].body).toBe(backend.requests[0].body);
        expect(saved.zones?.keys()).toEqual(['bld-1']);
      },
    );

    // Once the create has failed, the update's outcome is what the caller sees, so each way an
    // update can fail must surface.
    it.each([
      {
        case: 'refused (200 with a failure code)',
        answer: { status: 200, body: { code: 'FAILURE', message: 'Zones are locked' } },
        message: 'Zones are locked',
      },
      {
        case: 'refused by a failure status inside a 200',
        answer: { status: 200, body: { status: 500, message: 'Zones are locked' } },
        message: 'Zones are locked',
      },
      {
        case: 'failed (HTTP 500)',
        answer: { status: 500, body: { message: 'update refused' } },
        message: 'update refused',
      },
    ])('fails when the update after a failed create is $case', async ({ answer, message }) => {
      // The two messages differ so that the check below shows which request's failure was
      // reported: "update refused" or "Zones are locked", not "create refused".
      backend.respond({
        operation: 'qvteams.createAvailabilityZones',
        status: 500,
        body: { message: 'create refused' },
      });
      backend.respond({ operation: 'qvteams.updateAvailabilityZones', ...answer });
      const failed = failure(await repo.createAvailabilityZone('seat-m2', flatZonesByBuilding()));
      expect(failed.errorMessage).toBe(message);
      // Two operations and no more: a failed update is not tried again.
      expect(sentOps()).toEqual([
        'qvteams.createAvailabilityZones',
        'qvteams.updateAvailabilityZones',
      ]);
    });

    // The create is not overridden here, so the test relies on the backend itself refusing it for
    // seat-c1; otherwise the update's failure could not reach the result.
    it('reports the update failing after an existing record', async () => {
      const saved = await repo.createAvailabilityZone('seat-c1', flatZonesByBuilding());
      expect(value(saved).seatId).toBe('seat-c1');
      backend.respond({
        operation: 'qvteams.updateAvailabilityZones',
        status: 500,
        body: { message: 'update refused' },
      });
      // Compares the whole failure, so its type is checked as well as its message.
      expect(failure(await repo.createAvailabilityZone('seat-c1', flatZonesByBuilding()))).toEqual(
        new FailureWithKnownError('update refused'),
      );
    });
  });

  it('maps the buildings and zones, empty when the answer has none', async () => {
    expect(
      value(await repo.readBuildings()).map((b) => [b.name, b.buildingId, b.propertyId]),
    ).toEqual([
      ['North Tower', 'bld-1', 'prop-1'],
      ['South Tower', 'bld-2', 'prop-1'],
    ]);
    expect(
      value(await repo.getZones('prop-1', 'bld-2')).map((z) => [z.buildingId, z.zoneId, z.name]),
    ).toEqual([['bld-2', 'zone-5', 'Entrance']]);
    // The two empty cases differ: the building answer has no list at all, while the zone answer
    // has an empty one. Both must read as an empty result.
    backend.respond({
      operation: 'qvgrids.listBuildingsByProperty',
      status: 200,
      body: { status: 200 },
    });
    backend.respond({
      operation: 'qvgrids.buildingZoneMap',
      status: 200,
      body: { status: 200, data: [] },
    });
    expect(value(await repo.readBuildings())).toEqual([]);
    expect(value(await repo.getZones('prop-1', 'bld-1'))).toEqual([]);
  });

  // The calls include a zone save, whose fallback update must stay unsent too.
  it('sends nothing without a connection', async () => {
    world.network.connected = false;
    const results = await Promise.all([
      repo.getAvailability('s', [0]),
      repo.getTimeSlots(),
      repo.createAvailabilityZone('s', new JsonObject()),
      repo.deleteAvailability('s', [0]),
    ]);
    for (const result of results) {
      expect(failure(result)).toEqual(new SocketFailure(S.current.noInternetInfo));
    }
    // Checked after all four calls have settled, so a late request would still be counted.
    expect(backend.requests).toHaveLength(0);
  });
});

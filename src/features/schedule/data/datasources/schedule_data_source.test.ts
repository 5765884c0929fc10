/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { dataSourceTestWorld } from '@/testing/data_source_test_world';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ScheduleDataSourceImpl } from '@/features/schedule/data/datasources/schedule_data_source';
import { ShiftForTimeRangeRequestModel } from '@/features/schedule/data/models/shift_for_time_range_request_model';

describe('ScheduleDataSourceImpl', () => {
  let backend: Backend;
  let source: ScheduleDataSourceImpl;

  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // One backend serves the whole suite, and a test below compares its full request list, so
    // every test must start from a fresh one.
    backend.reset();
    // The zone is static on QvDateTime; it is set before each test and cleared afterwards so that
    // it cannot leak into other code.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    source = new ScheduleDataSourceImpl(dao, locator, backend.consoleUrl);
  });
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
  });

  // A function, so the dates are created after beforeEach has set the zone. Both ends carry a
  // remainder of 900 ms or more: 1,700,000,000,900 ms must become 1700000000 s, where rounding
  // would give 1700000001.
  const range = () =>
    new ShiftForTimeRangeRequestModel({
      start: QvDateTime.fromMillisecondsSinceEpoch(1_700_000_000_900),
      end: QvDateTime.fromMillisecondsSinceEpoch(1_700_086_399_999),
    });

  it('reads shifts, seats and leaves of the range together, each at its address', async () => {
    await source.getShiftsForTRange(range());
    // Sent together, they may reach the double in any order: compared sorted by address.
    const sent = backend.requests.map((r) => [r.path, r.query, r.body]);
    // The default sort compares the rows as text, so the path decides the order. The bodies differ
    // on purpose: leaves name the range StartDate and EndDate, shifts StartTime and EndTime, and
    // the seats read has no range.
    expect(sent.sort()).toEqual([
      [
        '/api/qvleavesmanagement/v1/actions',
        'org=org-1&op=qvleaves.listLeavesInTRangeForProperty&pid=bld-1&propid=prop-1',
        '{"StartDate":1700000000,"EndDate":1700086399}',
      ],
      [
        '/prod/v2/qvteamsprop/v1/actions',
        'org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop',
        '{"WithProfile":true}',
      ],
      [
        '/prod/v2/qvworkforcemanagement/v1/actions',
        'op=qvteams.getShiftsForProjectInTRange&org=org-1&pid=bld-1&propid=prop-1',
        '{"StartTime":1700000000,"EndTime":1700086399}',
      ],
    ]);
  });

  it('joins shifts and leaves to every seat in seat order; unknown seats are dropped', async () => {
    // Shift b has no seat id and c names a seat that is not listed, so neither may appear. Both a
    // and d belong to s2 and keep the answer's order, although d starts earlier (5 against 10).
    backend.respond({
      operation: 'qvteams.getShiftsForProjectInTRange',
      status: 200,
      body: {
        data: [
          { ShiftId: 'a', SeatId: 's2', Start: 10, End: 20 },
          { ShiftId: 'b' },
          { ShiftId: 'c', SeatId: 'gone' },
          { ShiftId: 'd', SeatId: 's2', Start: 5 },
        ],
      },
    });
    backend.respond({
      operation: 'qvpropteams.listAllSeats',
      status: 200,
      body: { status: 'SUCCESS', data: [{ SeatId: 's1' }, { SeatId: 's2', WeekOff: [0, 6] }] },
    });
    backend.respond({
      operation: 'qvleaves.listLeavesInTRangeForProperty',
      status: 200,
      body: { data: [{ ID: 'l', SeatId: 's1', Status: 'PENDING', NumberOfDays: 0.5 }] },
    });
    const members = await source.getShiftsForTRange(range());
    // Seat s1 has no shifts and s2 no leaves; each must get an empty list rather than a missing
    // one.
    expect(
      members.map((m) => [
        m.profileObject.seatId,
        m.shifts.map((s) => s.shiftId),
        m.leaves.map((l) => l.id),
      ]),
    ).toEqual([
      ['s1', [], ['l']],
      ['s2', ['a', 'd'], []],
    ]);
    expect(members[1].profileObject.weekOff).toEqual([0, 6]);
  });

  it('takes answers without "data" as empty lists', async () => {
    for (const operation of [
      'qvteams.getShiftsForProjectInTRange',
      'qvleaves.listLeavesInTRangeForProperty',
    ]) {
      // Only shifts and leaves are overridden; the seats still come from the backend's default
      // answer.
      backend.respond({ operation, status: 200, body: { code: 'SUCCESS' } });
    }
    const members = await source.getShiftsForTRange(range());
    // Without this check an empty member list would satisfy the `every` below and prove nothing.
    expect(members.length).toBeGreaterThan(0);
    expect(members.every((m) => m.shifts.length === 0 && m.leaves.length === 0)).toBe(true);
    backend.respond({
      operation: 'qvpropteams.listAllSeats',
      status: 200,
      body: { code: 'SUCCESS' },
    });
    // Members are built from the seats, so no seats means no members, whatever the other reads
    // return.
    expect(await source.getShiftsForTRange(range())).toEqual([]);
  });

  // The failures differ in kind: an HTTP error, a refusal inside a 200 answer, a field of the
  // wrong type, and an error in the leaves read rather than the shifts read.
  it.each([
    [
      'an error status of the shifts read',
      'qvteams.getShiftsForProjectInTRange',
      { status: 500, body: {} },
    ],
    [
      'a refused shifts read',
      'qvteams.getShiftsForProjectInTRange',
      { status: 200, body: { code: 'FAILED', message: 'No access' } },
    ],
    [
      'a shift start that is text',
      'qvteams.getShiftsForProjectInTRange',
      { status: 200, body: { data: [{ Start: '1' }] } },
    ],
    ['a failing leaves read', 'qvleaves.listLeavesInTRangeForProperty', { status: 502, body: {} }],
  ])('fails on %s', async (_, operation, reply) => {
    // Spoils a single read and leaves the other two at their defaults: the reads are awaited
    // together, so one failure must fail the whole call instead of giving a partial list.
    backend.respond({ operation, ...reply });
    // Asserts only that the call rejects, not with which error.
    await expect(source.getShiftsForTRange(range())).rejects.toBeDefined();
  });
});

/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { CACHE_SEAT_DAO } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { UnknownFailure } from '@/core/error/failures';
import { propertyTestWorld } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AttendaceDataSourceImpl } from '@/features/attendance/data/datasources/attendance_datasource';
import { AttendanceRepositoryImpl } from '@/features/attendance/data/repositories/attendance_repository_impl';
import { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';

// The expected texts, such as "N.A" and "Something went wrong!!", are read from `S.current`, so a
// locale has to be loaded before any test runs.
beforeAll(() => S.load(new AppLocale('en')));

describe('attendance against the double', () => {
  let backend: Backend;
  let repository: AttendanceRepositoryImpl;

  // One server serves the whole suite; the reset before each test clears what the last one left,
  // so `backend.requests` starts with the test's own request.
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    const world = await propertyTestWorld(backend);
    await world.storeRecord();
    // The data source gets the DAOs and the locator of the test world, so a test runs from the
    // repository down to the HTTP request. The address is passed as a function that reads the
    // running server's URL.
    const source = new AttendaceDataSourceImpl(
      world.locator.get(CACHE_SEAT_DAO),
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    repository = new AttendanceRepositoryImpl(source, { isConnected: async () => true });
  });

  // The HTTP status is 200 even for refusals, so it is the `code`, `status` and `message` inside
  // the body that decide the outcome.
  const answer = (body: unknown) =>
    backend.respond({
      operation: 'qvattendance.fetchRecordsInTimeRangeForProperty',
      status: 200,
      body,
    });
  // Folds both sides into one value, a failure's message or the records, so that one comparison
  // can cover either.
  const load = async () => {
    // The two bounds are 86,400 seconds apart, exactly one day; the check-in at 1741060800 used
    // below lies nine and a half hours into it.
    const result = await repository.listAttendanceInTRange(
      new AttendanceRequestEntity('1741026600', '1741113000'),
    );
    return result.fold<unknown>(
      (failure) => failure.errorMessage,
      (records) => records,
    );
  };
  // Holds the five fields a record must have, plus a name; `fields` is spread last, so a test can
  // add a value or overwrite one with null.
  const record = (fields: Record<string, unknown> = {}) => ({
    ID: 'seat-c1',
    PID: 'bld-1',
    PropId: 'prop-1',
    Status: 'PRESENT',
    TimeZone: 'Asia/Kolkata',
    Name: 'Ravi Kumar',
    ...fields,
  });

  it('sends the range as two JSON strings, in order, with the query keys in order', async () => {
    answer([record({ ActualCheckInTime: 1741060800 })]);
    const records = await load();
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/attendance/v1/actions');
    expect(request.query).toBe(
      'org=org-1&op=qvattendance.fetchRecordsInTimeRangeForProperty&pid=bld-1&propid=prop-1',
    );
    // Compared as raw text, because a parsed body would hide the order of the keys.
    expect(request.body).toBe('{"Start":"1741026600","End":"1741113000"}');
    // The record was sent without a designation or a check-out: the first becomes "N.A", the
    // second stays undefined.
    expect(records).toEqual([
      expect.objectContaining({
        id: 'seat-c1',
        name: 'Ravi Kumar',
        designation: 'N.A',
        actualCheckInTime: 1741060800,
        actualCheckOutTime: undefined,
      }),
    ]);
  });

  it.each([
    { name: 'an empty list', body: [], outcome: [] },
    {
      name: 'an error object',
      body: { code: 'E1', message: 'Closed today' },
      outcome: 'Closed today',
    },
    {
      name: 'an object without a message',
      body: { code: 'E1' },
      outcome: 'Something went wrong!!',
    },
    {
      name: 'a confirmation without the list',
      body: { code: 'SUCCESS', message: 'Done, thank you' },
      outcome: 'Something went wrong!!',
    },
    // "None" is an empty day, told apart from a refusal, which keeps its reason.
    { name: 'status 404', body: { status: 404 }, outcome: [] },
    {
      name: "the list's own empty text",
      body: { message: 'No data found for given time-range' },
      outcome: [],
    },
    {
      name: 'status 404 with another reason',
      body: { status: 404, message: 'Nothing here' },
      outcome: 'Nothing here',
    },
    {
      name: 'another "No … found"',
      body: { message: 'No records found' },
      outcome: 'No records found',
    },
    {
      name: 'a refusing code saying none found',
      body: { code: 'FAILED', message: 'No records found' },
      outcome: 'No records found',
    },
    {
      name: 'status 500 saying none found',
      body: { status: 500, message: 'No records found' },
      outcome: 'No records found',
    },
  ])('$name gives $outcome', async ({ body, outcome }) => {
    // An empty array means a day without records and a string means a failure, so `toEqual` also
    // tells these two apart.
    answer(body);
    expect(await load()).toEqual(outcome);
  });

  // A null counts as a missing value, so each of the five keys in turn makes its record unusable.
  // The time sent as text fails because the field takes only an integer.
  it.each([
    { name: 'a time sent as text', fields: { ActualCheckInTime: '1741060800' } },
    ...['ID', 'PID', 'PropId', 'Status', 'TimeZone'].map((key) => ({
      name: `a record without "${key}"`,
      fields: { [key]: null },
    })),
  ])('$name among good ones fails the read like any unreadable answer', async ({ fields }) => {
    // The good record comes first, which shows that one bad record fails the whole list instead of
    // being left out.
    answer([record(), record(fields)]);
    const result = await repository.listAttendanceInTRange(
      new AttendanceRequestEntity('1741026600', '1741113000'),
    );
    expect(result.isLeft && result.value).toEqual(new UnknownFailure('Something went wrong!!'));
  });

  // Tells a member without a picture, which succeeds with an empty string, from a seat with no
  // profile at all, which is a failure.
  it('finds a member’s thumbnail through the seat cache, "" when the profile has none', async () => {
    const thumb = async (seat: string) =>
      (await repository.getSeatThumbnail(seat)).fold(
        (f) => `failed: ${f.errorMessage}`,
        (t) => t,
      );
    expect(await thumb('seat-c1')).toBe('thumbs/ravi.png');
    expect(await thumb('seat-c2')).toBe('');
    expect(await thumb('seat-unknown')).toBe('failed: Something went wrong!!');
  });
});

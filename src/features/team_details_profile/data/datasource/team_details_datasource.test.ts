/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import type { Either } from '@/core/either/either';
import { encodeJson } from '@/core/json/json_codec';
import { FailureWithKnownError, UnknownFailure, type Failure } from '@/core/error/failures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  TeamDetailsDatasourceImpl,
  weekOffsFromServer,
} from '@/features/team_details_profile/data/datasource/team_details_datasource';
import { TeamDetailsRepoImpl } from '@/features/team_details_profile/data/repository/team_details_repo_impl';

// Runs the repository over the real datasource against a test backend, so a scripted answer passes
// through both layers before a test sees a success or a failure.
describe('TeamDetailsRepoImpl and TeamDetailsDatasourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repo: TeamDetailsRepoImpl;

  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes first because the address test expects exactly one recorded request, so none
    // may be left from the test before.
    backend.reset();
    world = await propertyTestWorld(backend);
    await world.storeRecord();
    // Built anew around the fresh world for each test. The connection check answers yes every
    // time, so these tests do not cover being offline.
    repo = new TeamDetailsRepoImpl(
      { isConnected: async () => true },
      new TeamDetailsDatasourceImpl(
        world.locator.get(PROPERTY_DAO),
        world.locator,
        backend.consoleUrl,
      ),
    );
  });

  // Unwraps a success. A failure is thrown, so the test stops with the failure itself and not with
  // a confusing mismatch further on.
  const value = <T>(result: Either<Failure, T>): T =>
    result.fold(
      (failure) => {
        throw failure;
      },
      (v) => v,
    );
  // The counterpart for expected failures: a success gives undefined, which then misses the
  // expected message or type.
  const failure = <T>(result: Either<Failure, T>): Failure | undefined =>
    result.fold(
      (f) => f,
      () => undefined,
    );

  // `operation` is also the repository method's name, and `as const` keeps it a literal so that
  // `repo[operation]` type-checks. Queries are compared as text, so parameter order counts: the
  // seat and week-off reads put propid before pid, the other three pid before propid. The leave
  // policy has a different path prefix from the rest.
  it.each([
    {
      operation: 'getSeatIdForBuilding',
      path: '/prod/v2/qvteamsprop/v1/actions',
      query: 'org=org-1&op=qvpropteams.getUserDetailsForSeatId&propid=prop-1&pid=qvnoop',
    },
    {
      operation: 'getGeneralProfile',
      path: '/prod/v2/qvusermanagement/v1/actions',
      query: 'org=org-1&op=qvusermanagement.getUserGeneralProperty&pid=bld-1&propid=prop-1',
    },
    {
      operation: 'getWeekoffForSeat',
      path: '/prod/v2/qvteamsprop/v1/actions',
      query: 'org=org-1&op=qvpropteams.getWeekOff&propid=prop-1&pid=qvnoop',
    },
    {
      operation: 'getProfileSecret',
      path: '/prod/v2/qvusermanagement/v1/actions',
      query: 'org=org-1&op=qvusermanagement.getUserSecretProperty&pid=bld-1&propid=prop-1',
    },
    {
      operation: 'getLeavePolicyForSeat',
      path: '/api/qvleavesmanagement/v1/actions',
      query: 'org=org-1&op=qvleaves.listLeavePolicyForSeat&pid=qvnoop&propid=prop-1',
    },
  ] as const)('$operation posts {"SeatId"} to its address', async ({ operation, path, query }) => {
    // The operation to answer is read from the expected query, so the two cannot drift apart.
    // Week-offs need a list as data, the other reads an object.
    backend.respond({
      operation: new URLSearchParams(query).get('op')!,
      status: 200,
      body: {
        status: 'SUCCESS',
        data:
          operation === 'getWeekoffForSeat'
            ? []
            : { UserId: 'u', SeatId: 's-1', OrgId: 'o', PropId: 'p', ID: 'i' },
      },
    });
    // The result is ignored on purpose of the check: what counts is the single request and its
    // exact body text.
    await repo[operation]('s-1');
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.path).toBe(path);
    expect(request.query).toBe(query);
    expect(request.body).toBe('{"SeatId":"s-1"}');
  });

  // Nothing is scripted here, so the record comes from the backend's own data, and the order of
  // the shifts is part of the check.
  it('reads the seat record with its availability from the double', async () => {
    const record = value(await repo.getSeatIdForBuilding('seat-c1'));
    expect(record.availability?.map((a) => [a.shiftType, a.startTime, a.endTime])).toEqual([
      ['Morning', '0600', '1400'],
      ['Evening', '1400', '2200'],
    ]);
  });

  // The seat record needs both SUCCESS and data: the first case has data but a failed status, the
  // second has the status alone. Without a server message the general text is used.
  it.each([
    {
      case: 'a status other than SUCCESS',
      body: {
        status: 'FAILED',
        message: 'Seat not found',
        data: { SeatId: 's', OrgId: 'o', PropId: 'p' },
      },
      expected: new FailureWithKnownError('Seat not found'),
    },
    {
      case: 'SUCCESS without data',
      body: { status: 'SUCCESS' },
      expected: new FailureWithKnownError('Something went wrong!!'),
    },
  ])('fails the seat record on $case', async ({ body, expected }) => {
    backend.respond({ operation: 'qvpropteams.getUserDetailsForSeatId', status: 200, body });
    expect(failure(await repo.getSeatIdForBuilding('s'))).toEqual(expected);
  });

  // Data decides for the general profile: a 404 or a FAILED code beside it still counts as a
  // success, unlike for the seat record.
  it.each([
    { case: 'accepted with data', body: { status: 200, data: { UserId: 'u', FirstName: 'Ann' } } },
    { case: 'without a status, with data', body: { data: { UserId: 'u', FirstName: 'Ann' } } },
    {
      case: 'with data beside an error message',
      body: { status: 404, message: 'Partly found', data: { UserId: 'u', FirstName: 'Ann' } },
    },
    {
      case: 'with data beside a failure code',
      body: {
        code: 'FAILED',
        message: 'Directory lagging',
        data: { UserId: 'u', FirstName: 'Ann' },
      },
    },
  ])('takes the general profile $case', async ({ body }) => {
    backend.respond({ operation: 'qvusermanagement.getUserGeneralProperty', status: 200, body });
    expect(value(await repo.getGeneralProfile('s')).firstName).toBe('Ann');
  });

  // Without data the general profile fails even on status 200, with the server's message if there
  // is one, else the general text.
  it.each([
    {
      case: 'refused without data',
      body: { status: 404, message: 'No profile for this seat' },
      text: 'No profile for this seat',
    },
    { case: 'confirmed without data', body: { status: 200 }, text: 'Something went wrong!!' },
  ])('fails the general profile $case with its message', async ({ body, text }) => {
    backend.respond({ operation: 'qvusermanagement.getUserGeneralProperty', status: 200, body });
    expect(failure(await repo.getGeneralProfile('s'))?.errorMessage).toBe(text);
  });

  // Missing data is accepted for this read as long as the status is good; a 404 without data
  // fails, as the refused cases below show.
  it('gives a secret profile without data as a success', async () => {
    backend.respond({
      operation: 'qvusermanagement.getUserSecretProperty',
      status: 200,
      body: { status: 200, message: 'nothing' },
    });
    const answer = value(await repo.getProfileSecret('s'));
    expect(answer.data).toBeUndefined();
    expect(answer.message).toBe('nothing');
  });

  // Accepted days run from 0 to 6, and 0 becomes 7 in its place: [0, 3, 6] gives [7, 3, 6]. A 7
  // from the server is dropped like -1, so [1, 7, -1, 2] gives [1, 2]. Order and duplicates are
  // kept.
  it.each([
    { days: [0, 3, 6], status: 'SUCCESS', expected: [7, 3, 6] },
    { days: [1, 7, -1, 2], status: 'SUCCESS', expected: [1, 2] },
    { days: [2, 2], status: 'SUCCESS', expected: [2, 2] },
  ])('week-offs $days with $status give $expected', async ({ days, status, expected }) => {
    backend.respond({
      operation: 'qvpropteams.getWeekOff',
      status: 200,
      body: { status, data: days },
    });
    expect(value(await repo.getWeekoffForSeat('s'))).toEqual(expected);
  });

  // A refused read is no profile at all: it must not show as a member without week-offs.
  it.each<{ operation: string; read: () => Promise<Either<Failure, unknown>>; body: object }>([
    {
      operation: 'qvpropteams.getWeekOff',
      // Wrapped in a function because the table is built before beforeEach has assigned `repo`; a
      // direct call here would find it undefined.
      read: () => repo.getWeekoffForSeat('s'),
      body: { status: 'FAILED', message: 'Seat not found', data: [0, 3] },
    },
    {
      operation: 'qvusermanagement.getUserSecretProperty',
      read: () => repo.getProfileSecret('s'),
      body: { status: 404, message: 'Seat not found' },
    },
    {
      operation: 'qvpropteams.getUserDetailsForSeatId',
      read: () => repo.getSeatIdForBuilding('s'),
      body: { code: 'FAILED', message: 'Seat not found' },
    },
  ])('fails the refused $operation with the server message', async ({ operation, read, body }) => {
    // The HTTP status is 200 in each case, so the refusal has to be recognised from the body.
    backend.respond({ operation, status: 200, body });
    expect(failure(await read())?.errorMessage).toBe('Seat not found');
  });

  // One element of the wrong type fails the whole read, whereas a whole number outside the week is
  // merely dropped.
  it('fails the week-offs on an element that is not an integer', async () => {
    backend.respond({
      operation: 'qvpropteams.getWeekOff',
      status: 200,
      body: { status: 'SUCCESS', data: [1, 'two'] },
    });
    expect(failure(await repo.getWeekoffForSeat('s'))).toBeDefined();
  });

  // Wraps the leave types in an otherwise accepted answer, so a test varies just that part. The
  // `unknown` type lets malformed ones through.
  const policy = (leaveTypes: unknown) => ({
    status: 'SUCCESS',
    data: { ID: 'lp-1', SeatId: 's', StartDate: 1, LeaveTypes: leaveTypes },
  });

  it('keeps the leave types in the object order without their codes', async () => {
    backend.respond({
      operation: 'qvleaves.listLeavePolicyForSeat',
      status: 200,
      body: policy({
        SICK_LEAVE: { Name: 'Sick Leave', Total: 12, Available: 10.5, Availed: 1.5 },
        CASUAL_LEAVE: { Name: 'Casual', Total: 6, Available: 6, Availed: 0 },
      }),
    });
    const data = value(await repo.getLeavePolicyForSeat('s'));
    expect(data?.leaveTypes?.leaveTypes.map((t) => [t.total, t.available, t.availed])).toEqual([
      [12, 10.5, 1.5],
      [6, 6, 0],
    ]);
    // Whole numbers are written with a decimal part, 12 as 12.0, while 10.5 stays as it is.
    // Neither the codes nor the names appear in the encoded text.
    expect(encodeJson(data!.leaveTypes!.toJson())).toBe(
      '{"LeaveTypes":[{"Available":10.5,"Availed":1.5,"Total":12.0},{"Available":6.0,"Availed":0.0,"Total":6.0}]}',
    );
    expect(world.crashReports.breadcrumbs).toContain(
      '[getLeavePolicy] Getting leave policy for orgId: org-1, seatId: s',
    );
  });

  it('fails the whole policy on a leave type without a text name', async () => {
    backend.respond({
      operation: 'qvleaves.listLeavePolicyForSeat',
      status: 200,
      body: policy({ SICK_LEAVE: { Total: 12, Available: 10, Availed: 2 } }),
    });
    // The answer itself says SUCCESS, so the failure comes from reading it and is an unknown one,
    // not one with a server message.
    expect(failure(await repo.getLeavePolicyForSeat('s'))).toBeInstanceOf(UnknownFailure);
  });

  // An empty answer is a success holding undefined, so callers must handle a missing policy apart
  // from a failed read.
  it('gives no policy for an answer without data', async () => {
    backend.respond({ operation: 'qvleaves.listLeavePolicyForSeat', status: 200, body: {} });
    expect(value(await repo.getLeavePolicyForSeat('s'))).toBeUndefined();
  });
});

describe('weekOffsFromServer', () => {
  // Calls the mapping directly, without the backend: 6 stays, both zeros become 7 and 9 is
  // dropped, leaving [6, 7, 7] in the order received.
  it('maps Sunday to 7 and drops days outside the week', () => {
    expect(weekOffsFromServer([6, 0, 9, 0])).toEqual([6, 7, 7]);
  });
});

/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { SessionEndedException } from '@/core/service_locator/session';
import { dataSourceTestWorld } from '@/testing/data_source_test_world';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ShiftDetailsDatasourceImpl } from '@/features/shift_details/data/datasources/shift_details_data_source';
import { ShiftDetailRepoImpl } from '@/features/shift_details/data/repositories/shift_details_repo_impl';
import {
  FindReplacementParams,
  TransferShiftParams,
} from '@/features/shift_details/domain/usecases/shift_details_params';

/**
 * The query string the workforce operations must produce. It is compared as a whole, so a changed
 * key order fails a test just as a wrong value does.
 */
const QUERY = (op: string) => `org=org-1&op=${op}&pid=bld-1&propid=prop-1`;
/**
 * Reduces a result to one text: a failure gives its message, a success the fixed words "no
 * failure", so a single comparison tells both which side came back and why.
 */
const failureText = <T>(result: Either<Failure, T>) =>
  result.fold(
    (f) => f.errorMessage,
    () => 'no failure',
  );

/**
 * The smallest accepted answer for one shift. Its SeatId matters, because the data source groups
 * the shifts it found by the seat id in the answer, not by the seat it asked about.
 */
const shiftAnswer = (shiftId: string, seatId: string) => ({
  code: 'SUCCESS',
  data: {
    shift: { ShiftId: shiftId, SeatId: seatId, PropID: 'prop-1', TimeZone: 'UTC', ID: shiftId },
  },
});

// The repository, the data source and the client run together against a backend double, so the
// tests check the requests as sent as well as the results.
describe('the shift details operations', () => {
  let backend: Backend;
  let repo: ShiftDetailRepoImpl;
  // Keeps the order in which the requests were recorded; the tests that take only the first
  // element rely on it.
  const sent = (op: string) => backend.requests.filter((r) => r.operation === op);

  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Clears what an earlier test left, since several tests count every recorded request and not
    // just those of one operation.
    backend.reset();
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    const source = new ShiftDetailsDatasourceImpl(dao, locator, backend.consoleUrl);
    // The connection check is a stub that says yes, so the failures seen below come from the
    // answers and not from being offline.
    repo = new ShiftDetailRepoImpl({ isConnected: async () => true }, source);
  });
  afterEach(() => {
    // The zone is a static field and would otherwise stay set after the test.
    QvDateTime.qvTimeZone = undefined;
  });

  it('passes the end of its session on as it is, not as a failure of its own', async () => {
    // A world of its own, because the session of this locator is ended below. The data source is
    // called without the repository, as its own rejection is what counts here.
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    const source = new ShiftDetailsDatasourceImpl(dao, locator, backend.consoleUrl);
    // The hold has to be in place before the read starts: it keeps the answer back, so the session
    // can end while the request is still under way.
    const held = backend.hold('qvteams.getShiftDetailsByID');
    // The rejection is caught at once and becomes a plain value; it can then be awaited later
    // without passing as an unhandled rejection in between.
    const reading = source.shiftDetailsForID('seat-c1', 'night-1').catch((error: unknown) => error);
    await held.arrived;
    locator.endSession();
    expect(await reading).toBeInstanceOf(SessionEndedException);
    // Released only after the check, so the rejection above cannot have been caused by the arrival
    // of the answer.
    await held.release();
  });

  it('reads one shift with its ids in the body and the keys in order', async () => {
    const result = await repo.shiftDetailsByID('night-1', 'seat-c1');
    const detail = result.fold(
      () => undefined,
      (d) => d,
    );
    expect(detail?.data?.shift.shiftId).toBe('night-1');
    expect(detail?.data?.taskGroup?.map((g) => g.name)).toEqual(['Lobby cleaning', 'Spill report']);
    const [request] = sent('qvteams.getShiftDetailsByID');
    expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    expect(request.query).toBe(QUERY('qvteams.getShiftDetailsByID'));
    expect(request.body).toBe('{"Shift":{"SeatId":"seat-c1","ShiftId":"night-1"}}');
  });

  it('gives a shift the server no longer has as an answer without data', async () => {
    // An accepted code without data is a success whose data is undefined, hence the expected text
    // "gone undefined".
    backend.respond({
      operation: 'qvteams.getShiftDetailsByID',
      status: 200,
      body: { code: 'SUCCESS', message: 'gone' },
    });
    const result = await repo.shiftDetailsByID('x', 'seat-c1');
    expect(
      result.fold(
        () => 'failed',
        (d) => `${d.message} ${d.data}`,
      ),
    ).toBe('gone undefined');
  });

  it("fails a refused read of one shift with the server's reason, not as a shift that is gone", async () => {
    // Differs from the answer above mainly in its code, and that alone moves the result from
    // success to failure.
    backend.respond({
      operation: 'qvteams.getShiftDetailsByID',
      status: 200,
      body: { code: 'FAILED', message: 'No access to this shift' },
    });
    expect(failureText(await repo.shiftDetailsByID('night-1', 'seat-c1'))).toBe(
      'No access to this shift',
    );
  });

  // The HTTP status is 200 in each row, so the outcome hangs on the body: an accepted code passes,
  // a refusal shows its message, and a body with neither code nor message gets the general text.
  it.each([
    ['SUCCESS', { code: 'SUCCESS' }, 'no failure'],
    ['another code with a message', { code: 'FAILED', message: 'Tasks started' }, 'Tasks started'],
    ['no code', { message: null }, 'Something went wrong!!'],
  ])('judges a delete answer with %s', async (_, body, outcome) => {
    backend.respond({ operation: 'qvteams.deleteShift', status: 200, body });
    expect(failureText(await repo.deleteShift('seat-c1', 'night-1'))).toBe(outcome);
    const [request] = sent('qvteams.deleteShift');
    expect(request.query).toBe(QUERY('qvteams.deleteShift'));
    expect(request.body).toBe('{"Shift":{"SeatId":"seat-c1","ShiftId":"night-1"}}');
  });

  it('sends both transfers with one shift for the new seat; a missing start goes as null', async () => {
    const params = new TransferShiftParams({
      oldSeatId: 'seat-c1',
      newSeatId: 'seat-c2',
      shiftId: 'night-1',
      start: undefined,
      end: 200,
    });
    await repo.transferShiftToSeat(params);
    await repo.transferShiftAndDelete(params);
    // One text serves both operations, since they share their body and differ only in name. A key
    // that is left out, or put in another order, would break the match.
    const body =
      '{"OldSeatId":"seat-c1","TransferShifts":[{"ShiftId":"night-1","NewSeatId":"seat-c2","Start":null,"End":200}]}';
    expect(sent('qvteams.transferShift').map((r) => [r.query, r.body])).toEqual([
      [QUERY('qvteams.transferShift'), body],
    ]);
    expect(sent('qvteams.transferShiftNotOnLeave').map((r) => [r.query, r.body])).toEqual([
      [QUERY('qvteams.transferShiftNotOnLeave'), body],
    ]);
  });

  it('turns a transfer whose status says failure into its message', async () => {
    // The refusal stands in "status" here, where the delete answers above carry it in "code".
    backend.respond({
      operation: 'qvteams.transferShiftNotOnLeave',
      status: 200,
      body: { status: 'FAILED', message: 'Seat is on leave' },
    });
    const params = new TransferShiftParams({
      oldSeatId: 'a',
      newSeatId: 'b',
      shiftId: 's',
      start: 1,
      end: 2,
    });
    expect(failureText(await repo.transferShiftAndDelete(params))).toBe('Seat is on leave');
  });

  it('finds candidates: availability, profiles, then each shift in answer order', async () => {
    // Four kinds of seat: seat-c2 has two shifts, seat-m2 one, seat-none has a shift but gets no
    // profile, and seat-r1 is available with no shift at all.
    backend.respond({
      operation: 'qvteams.findAvailabilityForLeave',
      status: 200,
      body: {
        data: { 'seat-c2': ['x', 'y'], 'seat-m2': ['z'], 'seat-none': ['w'], 'seat-r1': [] },
      },
    });
    // One answer for each shift read, registered in the order the data source walks the seat map:
    // x, y, z, w. If the reads ran in another order, shifts would land under the wrong seats.
    for (const [id, seat] of [
      ['x', 'seat-c2'],
      ['y', 'seat-c2'],
      ['z', 'seat-m2'],
      ['w', 'seat-none'],
    ]) {
      backend.respond({
        operation: 'qvteams.getShiftDetailsByID',
        status: 200,
        body: shiftAnswer(id, seat),
        times: 1,
      });
    }
    const result = await repo.findReplacementForShift(
      new FindReplacementParams({ seatId: 'seat-c1', start: 100, end: 200 }),
    );
    const candidates = result.fold(
      () => [],
      (list) =>
        list.map((c) => `${c.profile.seatId}:${c.shifts.map((s) => s.data?.shift.shiftId)}`),
    );
    // A seat without a profile or without shifts is no candidate.
    expect(candidates).toEqual(['seat-c2:x,y', 'seat-m2:z']);
    // Four shift reads for two candidates: w is read although seat-none has no profile, because
    // profiles are matched only after the shifts are in. The empty list of seat-r1 causes no read.
    expect(backend.requests.map((r) => r.operation)).toEqual([
      'qvteams.findAvailabilityForLeave',
      'qvpropteams.getUserDetailsForAllSeatIds',
      'qvteams.getShiftDetailsByID',
      'qvteams.getShiftDetailsByID',
      'qvteams.getShiftDetailsByID',
      'qvteams.getShiftDetailsByID',
    ]);
    expect(backend.requests[0].body).toBe('{"StartTime":100,"EndTime":200,"SeatId":"seat-c1"}');
    // Profiles are asked for every key of the seat map, seat-r1 included, in one request because
    // four seats fit in a batch.
    expect(backend.requests[1].json).toEqual({
      SeatIds: ['seat-c2', 'seat-m2', 'seat-none', 'seat-r1'],
      WithProfile: true,
    });
  });

  it("reads a leave day's shift and finds its replacements, as the double serves them", async () => {
    const own = await repo.shiftDetailsByID('lvs-c1-1', 'seat-c1');
    const shift = own.fold(
      (f) => {
        // Throwing puts the failure's message into the test report and leaves the fold with a
        // shift as its only result.
        throw new Error(f.errorMessage);
      },
      (d) => d.data!.shift,
    );
    expect([shift.propId, shift.timeZone, shift.id]).toEqual([
      'prop-1',
      'Asia/Kolkata',
      'id-lvs-c1-1',
    ]);
    const found = await repo.findReplacementForShift(
      new FindReplacementParams({ seatId: 'seat-c1', start: shift.start!, end: shift.end! }),
    );
    // Checked before the length, so that a failed search reports its message and not just a false
    // value.
    expect(failureText(found)).toBe('no failure');
    expect(found.isRight && found.value.length).toBeGreaterThan(0);
  });

  // The sizes sit around the limit of ten: 10 seats fill one request, 11 spill a single seat into
  // a second, and 25 give two full batches and a rest of five.
  it.each([
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('asks the profiles of %i available seats in batches of %j', async (count, sizes) => {
    // The seats have empty shift lists, so no shift reads follow and only the profile requests
    // matter.
    const data = Object.fromEntries(Array.from({ length: count }, (_, i) => [`seat-${i}`, []]));
    backend.respond({ operation: 'qvteams.findAvailabilityForLeave', status: 200, body: { data } });
    const result = await repo.findReplacementForShift(
      new FindReplacementParams({ seatId: 's', start: 1, end: 2 }),
    );
    expect(result.isRight).toBe(true);
    const batches = sent('qvpropteams.getUserDetailsForAllSeatIds').map(
      (r) => (r.json as { SeatIds: string[] }).SeatIds,
    );
    expect(batches.map((b) => b.length)).toEqual(sizes);
    // Joined again, the batches must equal the original keys: no seat lost, repeated or moved.
    expect(batches.flat()).toEqual(Object.keys(data));
  });

  it.each([
    ['an empty seat map', { status: 'SUCCESS', message: 'SUCCESS', data: {} }],
    ['no seat map', { status: 'SUCCESS', message: 'SUCCESS', data: null }],
  ])(
    'finds no candidate, and asks nothing more, in an accepted answer with %s',
    async (_, body) => {
      backend.respond({ operation: 'qvteams.findAvailabilityForLeave', status: 200, body });
      const result = await repo.findReplacementForShift(
        new FindReplacementParams({ seatId: 's', start: 1, end: 2 }),
      );
      // A failure makes this expression false, so the comparison with an empty list fails for it
      // as well as for an unexpected candidate.
      expect(result.isRight && result.value).toEqual([]);
      // The single request is the availability search; without seats neither profiles nor shifts
      // are asked.
      expect(backend.requests).toHaveLength(1);
    },
  );

  // The first refusal has an empty seat map just like an accepted answer above, so only its status
  // keeps it from reading as "no candidates".
  it.each([
    ['a refusal', { status: 'FAILED', message: 'Nobody is free', data: {} }, 'Nobody is free'],
    ['a refusal without a message', { status: 'ERROR' }, 'Something went wrong!!'],
  ])('fails a search on %s and asks nothing more', async (_, body, text) => {
    backend.respond({ operation: 'qvteams.findAvailabilityForLeave', status: 200, body });
    const result = await repo.findReplacementForShift(
      new FindReplacementParams({ seatId: 's', start: 1, end: 2 }),
    );
    expect(failureText(result)).toBe(text);
    expect(backend.requests).toHaveLength(1);
  });

  // The message comes first, then the separator, then the rejected groups. The separator is there
  // even when nothing was rejected, so the text can be split the same way in all three rows.
  it.each([
    [
      'a rejected task group',
      { message: 'Saved', data: { TaskGroupRejected: ['Sweep clashes'] } },
      'Saved_@message@_Sweep clashes',
    ],
    ['nothing rejected', { message: 'Saved', data: { TaskGroupRejected: [] } }, 'Saved_@message@_'],
    ['no data', { message: 'Saved' }, 'Saved_@message@_'],
  ])('posts the update and joins its message with %s', async (_, body, text) => {
    backend.respond({ operation: 'qvteams.updateShift', status: 200, body });
    const result = await repo.updateShift(new Map([['Shift', new Map([['ShiftId', 's']])]]));
    expect(
      result.fold(
        (f) => f.errorMessage,
        (t) => t,
      ),
    ).toBe(text);
    const [request] = sent('qvteams.updateShift');
    // The update goes to the /api path, while the read of one shift goes to /prod/v2.
    expect(request.path).toBe('/api/qvworkforcemanagement/v1/actions');
    expect(request.query).toBe(QUERY('qvteams.updateShift'));
    expect(request.body).toBe('{"Shift":{"ShiftId":"s"}}');
  });

  // Both answers travel with HTTP status 200; the 409 of the second row is a field of the body and
  // still has to count as a refusal.
  it.each([
    ['a failure code', { code: 'FAILED', message: 'The shift overlaps another shift' }],
    ['an error status', { status: 409, message: 'The shift overlaps another shift' }],
  ])('fails an update refused by %s with its message', async (_, body) => {
    backend.respond({ operation: 'qvteams.updateShift', status: 200, body });
    expect(failureText(await repo.updateShift(new Map()))).toBe('The shift overlaps another shift');
  });

  it('fails an update answer without a message', async () => {
    // The code is accepted, but the message is what gets shown after an update, so an answer
    // without one counts as a failure.
    backend.respond({ operation: 'qvteams.updateShift', status: 200, body: { code: 'SUCCESS' } });
    expect(failureText(await repo.updateShift(new Map()))).toBe('Something went wrong!!');
  });

  it('reads the profile of one seat', async () => {
    const result = await repo.profileForSeat('seat-c1');
    expect(
      result.fold(
        () => [],
        (p) => p.data?.map((s) => s.profile?.firstName),
      ),
    ).toEqual(['ravi']);
    const [request] = sent('qvpropteams.getUserDetailsForAllSeatIds');
    expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
    // Written out instead of using QUERY, because the profile operation puts propid before pid.
    expect(request.query).toBe(
      'org=org-1&op=qvpropteams.getUserDetailsForAllSeatIds&propid=prop-1&pid=bld-1',
    );
  });
});

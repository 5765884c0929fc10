/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { JsonReadError } from '@/core/json/json_reader';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { LeavesDataSourceImpl } from '@/features/leaves/data/datasources/leaves_data_source';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import {
  TransferShiftSkeleton,
  TransferShiftsParentObject,
} from '@/features/leaves/domain/entities/transfer_shifts_parent_object';

/**
 * The two services answer under different base paths, so a call sent through the wrong client
 * shows in the request's path.
 */
const WORKFORCE = '/prod/v2/qvworkforcemanagement/v1/actions';
const LEAVES = '/api/qvleavesmanagement/v1/actions';

/**
 * The available days are derived: 15 in total with 3 availed leaves 12 available.
 */
const balance = (total: number, availed: number, name: string) => ({
  Total: total,
  Available: total - availed,
  Availed: availed,
  Name: name,
});
/**
 * All six types must be present for a policy to be read. The casual balance is fractional on
 * purpose of the reading test: 8 less 1.5 leaves 6.5.
 */
const leaveTypes = {
  PRIVILEGE_LEAVE: balance(15, 3, 'Privilege Leave'),
  QUARANTINE_LEAVE: balance(7, 0, 'Quarantine Leave'),
  SICK_LEAVE: balance(12, 3, 'Sick Leave'),
  PATERNITY_LEAVE: balance(10, 0, 'Paternity Leave'),
  MATERNITY_LEAVE: balance(0, 0, 'Maternity Leave'),
  CASUAL_PAID_LEAVE: balance(8, 1.5, 'Casual Paid Leave'),
};
/**
 * Given fields replace the defaults because they are spread last. JSON has no undefined, so
 * `ShiftId: undefined` stands for a shift that lacks the key.
 */
const shift = (fields: Record<string, unknown> = {}) => ({
  Start: 100,
  End: 200,
  ShiftId: 'sh-1',
  Status: 'PUBLISHED',
  ID: 'id-1',
  ...fields,
});
/**
 * Only `isApproved` varies. It picks the operation and is not part of the body, while the empty
 * comment is still sent as `"Comments":""`.
 */
const decision = (isApproved: boolean) =>
  new ActionParams({
    comments: '',
    isApproved,
    leaveId: 'leave-1',
    approvedOrRejectedBy: 'Asha Rao',
    seatId: 'seat-c1',
  });

describe('LeavesDataSourceImpl', () => {
  let backend: Backend;
  let source: LeavesDataSourceImpl;
  // One entry for each ask of the seat cache, holding the ids of that ask, so both the grouping
  // and the order can be checked.
  let seatAsks: (readonly string[])[];
  // The profiles the seat cache holds. A test may assign a new list to take profiles away.
  let cached: CacheSeatModel[];

  // One backend serves all the tests. The texts are loaded in English because several tests expect
  // the app's own fallback messages word for word.
  beforeAll(async () => {
    backend = await startBackend();
    await S.load(new AppLocale('en'));
  });
  afterAll(() => backend.close());

  // Requests, cached profiles and recorded asks start anew for each test, so counts such as "one
  // request sent" concern that test alone.
  beforeEach(async () => {
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    // Each id differs from the others, so two ids swapped in a query would show. The space in the
    // org id shows that the query is encoded.
    const model = Object.assign(new HiveBuildingModel(), {
      orgId: 'org 1',
      propId: 'prop-1',
      pid: 'bld-1',
      seatId: 'seat-m1',
    });
    // The source calls just this one method of the property store, so the stub needs no other.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    seatAsks = [];
    // `seat-m1` is the seat of the property record itself. `seat-x` is left out, which the test of
    // a candidate without a profile relies on.
    cached = ['seat-a', 'seat-b', 'seat-m1'].map((seatId) =>
      Object.assign(new CacheSeatModel(), { seatId, firstName: seatId, isRetiredUser: false }),
    );
    const seats = {
      // Reads `cached` at the time of the call, so a list assigned later in a test takes effect
      // without building a new source. Profiles come back in the cache's order, and unknown ids
      // are simply missing from the result.
      getSeatDetails: async (ids: readonly string[]) => {
        seatAsks.push(ids);
        return cached.filter((c) => ids.includes(c.seatId));
      },
    } as unknown as CacheSeatDao;
    // The last two arguments replace the app's own service locator and console endpoint, which
    // leads the calls to the test backend.
    source = new LeavesDataSourceImpl(dao, seats, world.locator, backend.consoleUrl);
  });

  // The HTTP status is 200 for every answer set here, so a refusal in these tests is told by the
  // body alone.
  const answer = (operation: string, body: unknown, times?: number) =>
    backend.respond({ operation, status: 200, body, times });
  // Without an operation it gives every request, so a length of 1 also proves that no other
  // operation was called.
  const sent = (operation?: string) =>
    backend.requests.filter((r) => operation === undefined || r.operation === operation);
  // The expected query, with the org id already encoded. Calls that name no building pass 'noop'
  // as `pid`.
  const query = (operation: string, pid = 'bld-1') =>
    `org=org%201&op=${operation}&pid=${pid}&propid=prop-1`;

  describe("the applicant's shifts", () => {
    it('asks the range with the body as given and reads every shift', async () => {
      answer('qvteams.getShiftsForSeatInTRange', {
        code: 'SUCCESS',
        data: [shift({ Zones: { z1: 'Lobby' }, Cost: { u: 'INR', v: 3 } })],
      });
      // A Map keeps the order in which its entries were added, so the body can be compared as
      // exact text.
      const answered = await source.shiftsInTimeRange(
        new Map<string, string | number>([
          ['SeatId', 'seat-c1'],
          ['StartTime', 100],
          ['EndTime', 200],
        ]),
      );
      const [request] = sent();
      expect(request.path).toBe(WORKFORCE);
      expect(request.query).toBe(query('qvteams.getShiftsForSeatInTRange'));
      expect(request.body).toBe('{"SeatId":"seat-c1","StartTime":100,"EndTime":200}');
      const [one] = answered.shifts ?? [];
      expect(one.zones?.get('z1')).toBe('Lobby');
      expect(one.cost?.u).toBe('INR');
      // The answer has no such field, and a missing one reads as false.
      expect(one.delayed).toBe(false);
    });

    // Each case spoils one field of an otherwise readable shift: a number 5 where text is due, a
    // missing key, and 100.5 where a whole number is due.
    it.each([
      ['a zone whose name is no text', shift({ Zones: { z1: 5 } })],
      ['a shift without its "ShiftId"', shift({ ShiftId: undefined })],
      ['a start given as a real', shift({ Start: 100.5 })],
    ])('fails to read %s', async (_case, bad) => {
      answer('qvteams.getShiftsForSeatInTRange', { data: [bad] });
      // The empty request body plays no part, since the backend gives the prepared answer whatever
      // it is asked with.
      await expect(source.shiftsInTimeRange(new Map())).rejects.toThrow(JsonReadError);
    });
  });

  describe('the replacement search', () => {
    const window = new Map<string, string | number>([
      ['StartTime', 1000],
      ['EndTime', 2000],
      ['SeatId', 'seat-c1'],
    ]);

    it("asks each candidate's shifts one after another in the answer's order, then its profile", async () => {
      // `seat-b` stands before `seat-a` and `s2` before `s1`, so a search that sorted seats or
      // shifts would fail the checks below.
      answer('qvteams.findAvailabilityForLeave', {
        status: 'SUCCESS',
        data: { 'seat-b': ['s2', 's1'], 'seat-a': [] },
      });
      // The same details answer both shift requests. `seat-a` has no shifts and therefore causes
      // no request.
      answer('qvteams.getShiftDetailsByID', { code: 'SUCCESS', data: { shift: shift() } }, 2);
      const candidates = await source.findReplacementProfiles(window);

      const [search] = sent('qvteams.findAvailabilityForLeave');
      expect(search.query).toBe(query('qvteams.findAvailabilityForLeave'));
      expect(search.body).toBe('{"StartTime":1000,"EndTime":2000,"SeatId":"seat-c1"}');
      expect(sent('qvteams.getShiftDetailsByID').map((r) => r.body)).toEqual([
        '{"Shift":{"SeatId":"seat-b","ShiftId":"s2"}}',
        '{"Shift":{"SeatId":"seat-b","ShiftId":"s1"}}',
      ]);
      expect(sent('qvteams.getShiftDetailsByID')[0].query).toBe(
        query('qvteams.getShiftDetailsByID'),
      );
      // The cache is asked once for each candidate, with a single id, and not once for the whole
      // list.
      expect(seatAsks).toEqual([['seat-b'], ['seat-a']]);
      // A candidate without shifts still counts: `seat-a` is listed with 0 shifts.
      expect(candidates.map((c) => [c.profile.seatId, c.shifts.length])).toEqual([
        ['seat-b', 2],
        ['seat-a', 0],
      ]);
    });

    // A refusal's own message wins, and the general text stands in where there is none.
    it.each([
      ['a refusal without "message"', { status: 'FAILURE' }, 'Something went wrong!!'],
      ['a refusal', { status: 'FAILED', message: 'No one is free' }, 'No one is free'],
    ])('fails %s with its message', async (_case, body, message) => {
      answer('qvteams.findAvailabilityForLeave', body);
      // One promise is checked twice, for the error's class and for its text, so the search is
      // sent just once.
      const failed = source.findReplacementProfiles(window);
      await expect(failed).rejects.toThrow(ExceptionWithKnownError);
      await expect(failed).rejects.toThrow(message);
    });

    it.each([
      ['an empty "data"', { status: 'SUCCESS', message: 'SUCCESS', data: {} }],
      ['no "data"', { status: 'SUCCESS', message: 'SUCCESS' }],
    ])('gives no candidate and asks nothing more for %s', async (_case, body) => {
      answer('qvteams.findAvailabilityForLeave', body);
      expect(await source.findReplacementProfiles(window)).toEqual([]);
      // The one request is the search itself: no shift details were asked for.
      expect(sent()).toHaveLength(1);
      expect(seatAsks).toEqual([]);
    });

    it('fails the whole search when a candidate has no cached profile', async () => {
      // `seat-a` has a profile and is handled first, yet the result is a failure and not a list of
      // one. `seat-x` is unknown to the cache.
      answer('qvteams.findAvailabilityForLeave', { data: { 'seat-a': [], 'seat-x': [] } });
      await expect(source.findReplacementProfiles(window)).rejects.toThrow(
        'Something went wrong!!',
      );
    });
  });

  describe('the decision', () => {
    it.each([
      [true, 'qvleaves.approveLeaveRequest'],
      [false, 'qvleaves.rejectLeaveRequest'],
    ])('approved %s sends the four texts in order to %s', async (isApproved, operation) => {
      answer(operation, { status: 'SUCCESS', message: 'Done' });
      const done = await source.takeActionOnLeave(decision(isApproved));
      const [request] = sent();
      // A decision is a single request, so approving never also sends the rejection, or the other
      // way round.
      expect(sent()).toHaveLength(1);
      expect(request.path).toBe(LEAVES);
      // The decision names no building: `pid` is 'noop' although the property record holds
      // 'bld-1'.
      expect(request.query).toBe(query(operation, 'noop'));
      expect(request.body).toBe(
        '{"LeaveId":"leave-1","SeatId":"seat-c1","ApprovedOrRejectedBy":"Asha Rao","Comments":""}',
      );
      expect(done.message).toBe('Done');
    });

    // A decision is done only on a success status or on none at all. Even an unfamiliar status
    // such as 'PENDING' counts as a refusal, and its message is shown.
    it.each([
      [
        'a refusal with its message',
        { status: 'FAILURE', message: 'Already decided' },
        'Already decided',
      ],
      [
        'a refusal by its code',
        { code: 'FAILED', message: 'Leave balance exhausted' },
        'Leave balance exhausted',
      ],
      ['a failure status inside a 200', { status: 500, message: 'Try later' }, 'Try later'],
      ['a status of its own', { status: 'PENDING', message: 'Hmm' }, 'Hmm'],
      ['a refusal without a message', { status: 'ERROR' }, 'Something went wrong!!'],
    ])('fails on %s, never reading it as done', async (_case, body, message) => {
      // Both operations must judge the same body alike. The reset clears the first round before
      // the second prepares its own answer.
      for (const isApproved of [true, false]) {
        backend.reset();
        answer(isApproved ? 'qvleaves.approveLeaveRequest' : 'qvleaves.rejectLeaveRequest', body);
        await expect(source.takeActionOnLeave(decision(isApproved))).rejects.toThrow(message);
      }
    });

    // With neither a status nor a code there is nothing to refuse by, so the message is read as an
    // accepted answer.
    it('takes an answer without a status as it stands', async () => {
      answer('qvleaves.rejectLeaveRequest', { message: 'Rejected' });
      expect((await source.takeActionOnLeave(decision(false))).message).toBe('Rejected');
    });

    it('sends one transfer as its JSON and judges the answer', async () => {
      const transfer = new TransferShiftsParentObject({
        oldSeatId: 'seat-c1',
        params: [
          new TransferShiftSkeleton({ end: 20, newSeatId: 'seat-b', shiftId: 's1', start: 10 }),
          new TransferShiftSkeleton({ end: 20, newSeatId: 'seat-b', shiftId: 's2', start: 10 }),
        ],
      });
      // Three answers for one operation, each good for one use and taken in the order given:
      // accepted, refused without a message, refused with one.
      answer('qvteams.transferShift', { status: 'SUCCESS', message: 'Moved' }, 1);
      answer('qvteams.transferShift', { status: 'FAILURE' }, 1);
      answer(
        'qvteams.transferShift',
        { code: 'FAILED', message: 'Meena is already on another shift' },
        1,
      );
      expect((await source.postTransferShiftData(transfer)).message).toBe('Moved');
      // A transfer refused without a message gets a fallback text of its own, not the general one
      // that the decisions use.
      await expect(source.postTransferShiftData(transfer)).rejects.toThrow(
        'Failed to transfer shift.',
      );
      await expect(source.postTransferShiftData(transfer)).rejects.toThrow(
        'Meena is already on another shift',
      );
      // All three calls send the same transfer, so looking at the first request is enough.
      const [request] = sent('qvteams.transferShift');
      expect(request.path).toBe(WORKFORCE);
      expect(request.query).toBe(query('qvteams.transferShift'));
      // Both shifts travel in one request under the seat they are taken from, while each names its
      // new seat itself.
      expect(request.body).toBe(
        '{"OldSeatId":"seat-c1","TransferShifts":[' +
          '{"End":20,"NewSeatId":"seat-b","ShiftId":"s1","Start":10},' +
          '{"End":20,"NewSeatId":"seat-b","ShiftId":"s2","Start":10}]}',
      );
    });
  });

  describe('lists and profiles', () => {
    it("asks a seat's policy without a building and reads its six balances", async () => {
      answer('qvleaves.listLeavePolicyForSeat', {
        status: 'SUCCESS',
        data: { ID: 'p1', LeaveTypes: leaveTypes, SeatId: 'seat-c1', StartDate: 1, EndDate: 2 },
      });
      const policy = await source.listLeavePolicyForSeat(new Map([['SeatId', 'seat-c1']]));
      const [request] = sent();
      expect(request.path).toBe(LEAVES);
      // The policy belongs to a seat, so the building is left out and `pid` is 'noop'.
      expect(request.query).toBe(query('qvleaves.listLeavePolicyForSeat', 'noop'));
      expect(request.body).toBe('{"SeatId":"seat-c1"}');
      // Balances may be fractional, unlike a shift's start, where 100.5 is unreadable.
      expect(policy.data?.leaveTypes.casualPaidLeave.availed).toBe(1.5);
    });

    it('fails a policy that lacks one of the six leave types', async () => {
      // Takes one type out by destructuring and keeps the other five; the `void` below merely
      // marks the unused name as used.
      const { MATERNITY_LEAVE, ...five } = leaveTypes;
      void MATERNITY_LEAVE;
      answer('qvleaves.listLeavePolicyForSeat', {
        data: { ID: 'p1', LeaveTypes: five, SeatId: 'seat-c1', StartDate: 1, EndDate: 2 },
      });
      await expect(source.listLeavePolicyForSeat(new Map())).rejects.toThrow(JsonReadError);
    });

    it("lists the property's leaves of a range in the building", async () => {
      // No answer is prepared here: the backend's standing answer is enough, since only the
      // request is checked.
      await source.listLeavesAvailableForBuilding(
        new Map([
          ['StartDate', 10],
          ['EndDate', 20],
        ]),
      );
      const [request] = sent();
      expect(request.path).toBe(LEAVES);
      // Unlike the policy, this list is framed by the building, so the query carries 'bld-1'.
      expect(request.query).toBe(query('qvleaves.listLeavesInTRangeForProperty'));
      expect(request.body).toBe('{"StartDate":10,"EndDate":20}');
    });

    // The record reads "status" as text: a 404 must come to no leaves, not an unreadable answer.
    const LEAVES_NONE = 'No Requested leaves found for this TimeRange.';
    // Three forms count as no leaves: a bare 404, a 404 with the list's own text, and an accepted
    // answer whose message says that none were found.
    it.each([
      ['status 404', { status: 404 }],
      ["the list's own empty text", { status: 404, message: LEAVES_NONE }],
      ['a "No … found" message', { status: 'SUCCESS', message: 'No leaves found' }],
    ])("reads the property's leaves answered %s as none", async (_case, body) => {
      answer('qvleaves.listLeavesInTRangeForProperty', body);
      const leaves = await source.listLeavesAvailableForBuilding(new Map());
      expect(leaves.leavesList ?? []).toEqual([]);
    });

    // The text 'No leaves found' means none only in an accepted answer. Beside a refusing code, a
    // 500 or a 404 it is the reason of a failure, since a 404 with a message counts as none only
    // with the list's own text.
    it.each([
      ['a refusing code', { code: 'FAILED', message: 'No leaves found' }],
      ['status 500', { status: 500, message: 'No leaves found' }],
      ['status 404 with another reason', { status: 404, message: 'No leaves found' }],
    ])("fails the property's leaves answered %s, though it says none", async (_case, body) => {
      answer('qvleaves.listLeavesInTRangeForProperty', body);
      // Given an error object, `toThrow` wants the whole message to be equal, while a plain string
      // need only be contained in it.
      await expect(source.listLeavesAvailableForBuilding(new Map())).rejects.toThrow(
        new ExceptionWithKnownError('No leaves found'),
      );
    });

    it.each([
      [
        "the property's leaves",
        'qvleaves.listLeavesInTRangeForProperty',
        (s: LeavesDataSourceImpl) => s.listLeavesAvailableForBuilding(new Map()),
      ],
      [
        'a policy',
        'qvleaves.listLeavePolicyForSeat',
        (s: LeavesDataSourceImpl) => s.listLeavePolicyForSeat(new Map()),
      ],
      [
        "the applicant's shifts",
        'qvteams.getShiftsForSeatInTRange',
        (s: LeavesDataSourceImpl) => s.shiftsInTimeRange(new Map()),
      ],
    ])('fails %s refused with a code, never reading it as empty', async (_case, operation, run) => {
      // The empty `data` could pass for an empty result, so this checks that the refusing code is
      // judged before the data is used.
      answer(operation, { code: 'FAILED', message: 'Not allowed', data: [] });
      await expect(run(source)).rejects.toThrow(new ExceptionWithKnownError('Not allowed'));
    });

    // The search itself is accepted here. One refused shift is enough to fail it, and the
    // refusal's own message comes through.
    it('fails a candidate search whose shift details are refused', async () => {
      answer('qvteams.findAvailabilityForLeave', { status: 'SUCCESS', data: { 'seat-a': ['s1'] } });
      answer('qvteams.getShiftDetailsByID', { code: 'FAILED', message: 'Shift not found' });
      await expect(source.findReplacementProfiles(new Map())).rejects.toThrow('Shift not found');
    });

    it("finds the manager's own profile by the record's seat, and fails without one", async () => {
      expect((await source.getProfileDetailOfLoggedInUser()).seatId).toBe('seat-m1');
      expect(seatAsks).toEqual([['seat-m1']]);
      // From here on the cache knows no seat, so the same call that just succeeded must now fail.
      cached = [];
      await expect(source.getProfileDetailOfLoggedInUser()).rejects.toThrow(
        'Something went wrong!!',
      );
    });
  });
});

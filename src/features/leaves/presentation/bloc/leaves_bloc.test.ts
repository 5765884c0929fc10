/*
 * Drives the real LeavesBloc with fake use cases and compares the states it emits for each event.
 * One table covers the plain path of loading, then loaded or failed, for every event; the tests
 * after it look closer at the decision, its wait and its transfer counts, at failure texts, and at
 * who owns a loaded list. The fakes are built by `bloc`, which also records what the decision was
 * called with.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right } from '@/core/either/either';
import { ServerFailure, SocketFailure } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { expectStates } from '@/testing/expect_states';
import { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import { ApproveRejectDataClass } from '@/features/leaves/domain/entities/approve_reject_data_class';
import { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import {
  FindReplacementParams,
  ShiftsInTimeRangeParams,
  type TransferActionHolder,
} from '@/features/leaves/domain/usecases/leaves_params';
import {
  type FindReplacementsProfileUsecase,
  type LeavePolicyUsecase,
  type ListLeavesBuilding,
  type ProfileDetailsBySeatIdsUsecase,
  type ShiftsInTimeRangeUsecase,
  type TakeActionOnLeaveUsecase,
  ApprovalNotDone,
  type UserDetailsUseCase,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import { LeavesBloc } from '@/features/leaves/presentation/bloc/leaves_bloc';
import {
  FindReplacementsForSeatEvent,
  ListLeavePolicyForSeatEvent,
  ListLeavesForBuilding,
  LoadUserDetailsBySeatIdsEvent,
  LoadUserDetailsEvent,
  ShiftsInTimeRangeEvent,
  TakeActionEvent,
} from '@/features/leaves/presentation/bloc/leaves_event';
import {
  ActionCompleted,
  FailedToFindReplacements,
  FailedToListLeaves,
  FailedToLoadPolicy,
  FailedToLoadShiftsInRange,
  FailedToLoadUserDetails,
  FailedToLoadUserDetailsOfSeatIds,
  FailedToTakeAction,
  LeavePolicyLoaded,
  LoadingInAction,
  LoadingLeavePolicy,
  LoadingLeavesList,
  LoadingReplacementProfiles,
  LoadingShiftsInTimeRange,
  LoadingUserDetails,
  LoadingUserDetailsOfSeatIds,
  ReplacementsFound,
  ShiftsLoadedForTimeRange,
  SuccessfullyLeavesListed,
  UserDeatilsOfSeatIdsLoadedSuccessfully,
  UserDetailsLoaded,
} from '@/features/leaves/presentation/bloc/leaves_state';

// The expected texts below are English, so the locale is set before any test runs.
beforeAll(() => S.load(new AppLocale('en')));

const manager = Object.assign(new CacheSeatModel(), { seatId: 'seat-m1', firstName: 'Asha' });
const listed = new LeavesResponseDataClass({ status: 'SUCCESS', leavesList: [] });
const policy = new LeavePolicyDataClass({ status: 'SUCCESS' });
const shifts = new ShiftsInTimeRangeDataClass({ code: 'SUCCESS', shifts: [] });
const decided = new ApproveRejectDataClass({ status: 'SUCCESS', message: 'Approved' });
/**
 * Builds a new object on each call, so tests compare its contents and not its identity.
 */
const params = (isApproved: boolean) =>
  new ActionParams({
    comments: 'ok',
    isApproved,
    leaveId: 'l1',
    approvedOrRejectedBy: 'Asha',
    seatId: 'seat-c1',
  });

/** Use cases that all answer with `value` of their own, or all fail with `failure`. */
function bloc(
  failure?: ServerFailure | ApprovalNotDone,
  answered: Promise<void> = Promise.resolve(),
) {
  // A given failure wins over the value, so one argument to `bloc` turns all seven use cases into
  // failing ones.
  const answer = <T>(value: T) => ({
    call: async () => (failure ? left(failure) : right(value)),
  });
  const actions: TransferActionHolder[] = [];
  const waits: (AnswerWait | undefined)[] = [];
  // Handed out by reference and also returned to the test, which can then change the list after
  // the bloc has received it.
  const profiles = [manager];
  // The arguments are matched by position, and the casts through unknown keep the compiler from
  // noticing two that are swapped; keep them in the constructor's order.
  const holder = new LeavesBloc(
    answer(listed) as unknown as ListLeavesBuilding,
    answer(manager) as unknown as UserDetailsUseCase,
    answer(policy) as unknown as LeavePolicyUsecase,
    answer([]) as unknown as FindReplacementsProfileUsecase,
    {
      // The holder and the wait are recorded before the pause on `answered`, so a test can inspect
      // them while the decision is still open.
      call: async (h: TransferActionHolder, wait?: AnswerWait) => {
        actions.push(h);
        waits.push(wait);
        await answered;
        return failure ? left(failure) : right(decided);
      },
    } as unknown as TakeActionOnLeaveUsecase,
    answer(shifts) as unknown as ShiftsInTimeRangeUsecase,
    answer(profiles) as unknown as ProfileDetailsBySeatIdsUsecase,
  );
  return { holder, actions, waits, profiles };
}

const body = new Map([['SeatId', 'seat-c1']]);
/**
 * Each row gives an event, the loading and loaded states of a success, and the state that takes
 * the second place when the use case fails with 'Down'. A new event needs its own row here.
 */
const cases = [
  {
    name: 'ListLeavesForBuilding',
    event: new ListLeavesForBuilding(new Map([['StartDate', 1]])),
    states: [new LoadingLeavesList(), new SuccessfullyLeavesListed(listed)],
    failed: new FailedToListLeaves('Down'),
  },
  {
    name: 'LoadUserDetailsEvent',
    event: new LoadUserDetailsEvent(),
    states: [new LoadingUserDetails(), new UserDetailsLoaded(manager)],
    failed: new FailedToLoadUserDetails('Down'),
  },
  {
    name: 'LoadUserDetailsBySeatIdsEvent',
    event: new LoadUserDetailsBySeatIdsEvent({ seatIds: ['seat-m1'] }),
    states: [
      new LoadingUserDetailsOfSeatIds(),
      new UserDeatilsOfSeatIdsLoadedSuccessfully([manager]),
    ],
    failed: new FailedToLoadUserDetailsOfSeatIds('Down'),
  },
  {
    name: 'ListLeavePolicyForSeatEvent',
    event: new ListLeavePolicyForSeatEvent(body),
    states: [new LoadingLeavePolicy(), new LeavePolicyLoaded(policy)],
    failed: new FailedToLoadPolicy('Down'),
  },
  {
    name: 'FindReplacementsForSeatEvent',
    event: new FindReplacementsForSeatEvent(new FindReplacementParams({ body })),
    states: [new LoadingReplacementProfiles(), new ReplacementsFound([])],
    failed: new FailedToFindReplacements('Down'),
  },
  {
    name: 'TakeActionEvent',
    event: new TakeActionEvent({ params: params(true), transfers: [] }),
    states: [new LoadingInAction(expect.any(AnswerWait)), new ActionCompleted(decided)],
    failed: new FailedToTakeAction('Down'),
  },
  {
    name: 'ShiftsInTimeRangeEvent',
    event: new ShiftsInTimeRangeEvent(new ShiftsInTimeRangeParams({ body })),
    states: [new LoadingShiftsInTimeRange(), new ShiftsLoadedForTimeRange(shifts)],
    failed: new FailedToLoadShiftsInRange('Down'),
  },
];

describe('LeavesBloc', () => {
  it.each(cases)('moves $name through its own family', async (c) => {
    const { holder } = bloc();
    await expectStates(holder, () => holder.add(c.event), c.states);
    // A second bloc is built for the failure, so it starts from the initial state; the loading
    // state must be the same as in the success, and only the last one differs.
    const failing = bloc(new ServerFailure('Down')).holder;
    await expectStates(failing, () => failing.add(c.event), [c.states[0], c.failed]);
  });

  // Uses a rejection that still carries a transfer: the bloc passes the list on as it is and
  // leaves it to the use case to ignore it.
  it('passes the decision and its transfers on as one holder', async () => {
    const { holder, actions } = bloc();
    const transfers = [new TransferShiftsParentObject({ oldSeatId: 'seat-c1', params: [] })];
    await expectStates(
      holder,
      () => holder.add(new TakeActionEvent({ params: params(false), transfers })),
      [new LoadingInAction(expect.any(AnswerWait)), new ActionCompleted(decided)],
    );
    expect(actions[0].params.equals(params(false))).toBe(true);
    expect(actions[0].transfers).toEqual(transfers);
  });

  // The event holds no transfers while the failures count 1 and 2, which shows that the numbers
  // come from the failure and not from the event's list. The `unsent` flag is left at its default
  // of false in the first row.
  it.each([
    { refusal: new ApprovalNotDone('Ravi is on a shift', 1), unsent: false },
    { refusal: new ApprovalNotDone('Stopped waiting', 2, true), unsent: true },
  ])(
    'says how many transfers went through, and whether the next was held back ($unsent)',
    async ({ refusal, unsent }) => {
      const { holder } = bloc(refusal);
      await expectStates(
        holder,
        () => holder.add(new TakeActionEvent({ params: params(true), transfers: [] })),
        [
          new LoadingInAction(expect.any(AnswerWait)),
          new FailedToTakeAction(refusal.errorMessage, refusal.transferred, unsent),
        ],
      );
    },
  );

  // The answer is held open by a promise the test resolves itself, so the stop can be placed
  // between the request and its answer.
  it('hands its loader the wait the decision goes with, and shows the answer that lands after back', async () => {
    let land!: () => void;
    const { holder, waits } = bloc(undefined, new Promise<void>((resolve) => (land = resolve)));
    const seen: object[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.add(new TakeActionEvent({ params: params(true), transfers: [] }));
    // Gives the bloc time to handle the event and reach the open use case call, so the loading
    // state and the recorded wait are there to read.
    await new Promise((r) => setTimeout(r, 10));
    const loading = seen[0] as LoadingInAction;
    expect(loading).toBeInstanceOf(LoadingInAction);
    // The loader and the use case must share one wait: stopping through another would not reach
    // the request under way.
    expect(waits).toEqual([loading.wait]);

    // The decision is out when the manager stops waiting.
    loading.wait.markLeft();
    // Coming after markLeft, the stop concerns a request that is already out, which is why the
    // expected text says the change may still reach the server.
    loading.wait.stop();
    await new Promise((r) => setTimeout(r, 10));
    // The use case answers only now, after the failure was shown, and its result must still be
    // emitted.
    land();
    await new Promise((r) => setTimeout(r, 10));

    // Leaves out the loading state checked above. The failure has no transfer count, because it
    // comes from the stopped wait and not from an ApprovalNotDone.
    expect(seen.slice(1)).toEqual([
      new FailedToTakeAction(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      ),
      new ActionCompleted(decided),
    ]);
  });

  // Seven equal fakes fill the seven constructor parameters, so the outcome does not depend on
  // which one the event calls. The failure is of another class than in the table, and its message
  // must arrive unchanged.
  it('carries the failure text of no connection as it stands', async () => {
    const holder = new LeavesBloc(
      ...(Array.from({ length: 7 }, () => ({
        call: async () => left(new SocketFailure('No Internet connection detected')),
      })) as unknown as ConstructorParameters<typeof LeavesBloc>),
    );
    await expectStates(holder, () => holder.add(new LoadUserDetailsEvent()), [
      new LoadingUserDetails(),
      new FailedToLoadUserDetails('No Internet connection detected'),
    ]);
  });

  it("keeps its own copy of the profiles, whatever later happens to the repository's list", async () => {
    const { holder, profiles } = bloc();
    const [, loaded] = await expectStates(
      holder,
      () => holder.add(new LoadUserDetailsBySeatIdsEvent({ seatIds: ['seat-m1'] })),
      [new LoadingUserDetailsOfSeatIds(), new UserDeatilsOfSeatIdsLoadedSuccessfully([manager])],
    );
    // Empties the array the use case returned; a state that held on to that same array would now
    // show no profiles.
    profiles.pop();
    expect((loaded as UserDeatilsOfSeatIdsLoadedSuccessfully).profiles).toEqual([manager]);
  });
});

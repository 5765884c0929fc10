/*
 * Checks how a decision on a leave is carried out: the order of its calls, what a failure half way
 * reports, and how two decisions on one leave meet. The real use case runs over a fake repository
 * that logs what it is sent, and the tests compare that log and the returned Either. All of them
 * go through the shared WRITES path with the same leave id, so each awaits its flows to the end.
 */
import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, StoppedWaitingFailure, type Failure } from '@/core/error/failures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import { ApproveRejectDataClass } from '@/features/leaves/domain/entities/approve_reject_data_class';
import { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type { LeavesRepo } from '@/features/leaves/domain/repositories/leaves_repo';
import { TransferActionHolder } from '@/features/leaves/domain/usecases/leaves_params';
import {
  TakeActionOnLeaveUsecase,
  ApprovalNotDone,
} from '@/features/leaves/domain/usecases/leaves_use_cases';

beforeAll(() => S.load(new AppLocale('en')));

/**
 * The empty params mean the flow claims only the leave record; oldSeatId serves as the label seen
 * in the call log.
 */
const transfer = (oldSeatId: string) => new TransferShiftsParentObject({ oldSeatId, params: [] });
const holder = (isApproved: boolean) =>
  new TransferActionHolder({
    params: new ActionParams({
      comments: 'ok',
      isApproved,
      leaveId: 'l1',
      approvedOrRejectedBy: 'Asha Rao',
      seatId: 'seat-c1',
    }),
    transfers: [transfer('day 1'), transfer('day 2')],
  });

/**
 * A seat in `refused` is logged and then answered with a failure, one in `stopped` fails without
 * being logged, and `held` keeps the answer to the decision open until decide is called.
 */
function repo(
  refused: string[] = [],
  stopped: string[] = [],
  approval = right(new ApproveRejectDataClass({ status: 'SUCCESS', message: 'Done' })) as Either<
    Failure,
    ApproveRejectDataClass
  >,
  held = false,
) {
  const calls: string[] = [];
  let decide!: () => void;
  // The promise executor runs at once, so decide is set before repo returns, but only when `held`
  // is true; call it in no other case.
  const decided = held ? new Promise<void>((resolve) => (decide = resolve)) : Promise.resolve();
  const fake = {
    transferShift: async (t: TransferShiftsParentObject) => {
      // Held back on the road: never sent.
      if (stopped.includes(t.oldSeatId)) return left(new StoppedWaitingFailure('Not sent', false));
      calls.push(`transfer ${t.oldSeatId}`);
      return refused.includes(t.oldSeatId) ? left(new FailureWithKnownError('Taken')) : right({});
    },
    takeActionOnLeave: async (p: ActionParams) => {
      // Logged before the wait, so a decision still held open already counts as sent.
      calls.push(p.isApproved ? 'approve' : 'reject');
      await decided;
      return approval;
    },
  } as unknown as LeavesRepo;
  return { calls, decide: () => decide(), useCase: new TakeActionOnLeaveUsecase(fake) };
}

describe('TakeActionOnLeaveUsecase', () => {
  it('sends every transfer in order, then the approval', async () => {
    const { calls, useCase } = repo();
    const result = await useCase.call(holder(true));
    expect(calls).toEqual(['transfer day 1', 'transfer day 2', 'approve']);
    expect(result.isRight && result.value.message).toBe('Done');
  });

  // The count is the index of the failing transfer, or the list length when the approval fails:
  // day 2 sits at index 1 and gives 1, a refused approval after both gives 2. An undefined
  // approval falls back to the default success.
  it.each([
    {
      case: 'a refused transfer stops before the approval',
      refused: ['day 2'],
      approval: undefined,
      calls: ['transfer day 1', 'transfer day 2'],
      failure: new ApprovalNotDone('Taken', 1),
    },
    {
      case: 'a refused approval after every transfer went through',
      refused: [],
      approval: left(new FailureWithKnownError('Balance exhausted')),
      calls: ['transfer day 1', 'transfer day 2', 'approve'],
      failure: new ApprovalNotDone('Balance exhausted', 2),
    },
  ])(
    '$case says how many transfers went through',
    async ({ refused, approval, calls, failure }) => {
      const { calls: sent, useCase } = repo(refused, [], approval);
      const result = await useCase.call(holder(true));
      expect(sent).toEqual(calls);
      expect(result.isLeft && result.value).toEqual(failure);
    },
  );

  it('joins a decision pressed again while its transfers go: no transfer and no approval twice', async () => {
    const { calls, useCase } = repo();
    const first = useCase.call(holder(true));
    // Yields once, so the second press comes while the first flow is still under way.
    await Promise.resolve();
    // Built afresh, as the screen does on each press.
    const again = useCase.call(holder(true));
    const [a, b] = await Promise.all([first, again]);
    expect(b).toBe(a);
    expect(calls).toEqual(['transfer day 1', 'transfer day 2', 'approve']);
    // The first flow has ended by now, so the same decision runs anew: 3 + 3 = 6 calls.
    await useCase.call(holder(true));
    expect(calls).toHaveLength(6);
  });

  // With no transfers there is no count to report, so the failure must be the same object, not one
  // wrapped in ApprovalNotDone.
  it('gives a refused approval without transfers as it came', async () => {
    const refused = new FailureWithKnownError('Balance exhausted');
    const { useCase } = repo([], [], left(refused));
    const result = await useCase.call(
      new TransferActionHolder({ params: holder(true).params, transfers: [] }),
    );
    expect(result.isLeft && result.value).toBe(refused);
  });

  it('sends the rejection alone, whatever transfers it holds', async () => {
    const { calls, useCase } = repo();
    await useCase.call(holder(false));
    expect(calls).toEqual(['reject']);
  });

  // Stopped at index 0, nothing was handed over and the failure passes unchanged; stopped at index
  // 1, it becomes an ApprovalNotDone with 1 transferred and `unsent` true.
  it.each([
    {
      case: 'before the first transfer left',
      stopped: ['day 1'],
      calls: [],
      failure: new StoppedWaitingFailure('Not sent', false),
    },
    {
      case: 'after the first transfer went through',
      stopped: ['day 2'],
      calls: ['transfer day 1'],
      failure: new ApprovalNotDone('Not sent', 1, true),
    },
  ])('stopped $case: says what went, and that the rest was held back', async (c) => {
    const { calls, useCase } = repo([], c.stopped);
    const result = await useCase.call(holder(true));
    expect(calls).toEqual(c.calls);
    expect(result.isLeft && result.value).toEqual(c.failure);
  });

  it.each([
    { case: 'a decline while the approval runs', first: true },
    { case: 'an approval while the decline runs', first: false },
  ])('$case is refused with its reason and never sent', async ({ first }) => {
    const { calls, decide, useCase } = repo([], [], undefined, true);
    const running = useCase.call(holder(first));
    // A timer turn lets any transfers finish, so the first decision is waiting on its held answer
    // when the other one comes.
    await new Promise((r) => setTimeout(r, 0));
    // Releases the held answer even if the second call throws; without it, awaiting `running`
    // would hang.
    const other = await useCase.call(holder(!first)).finally(decide);
    await running;
    expect(other.isLeft && other.value.errorMessage).toBe(
      'Another change to this record is still being saved. Try again once it has ended.',
    );
    expect(calls.filter((c) => c === (first ? 'reject' : 'approve'))).toEqual([]);
  });
});

import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import { ApproveRejectDataClass } from '@/features/leaves/domain/entities/approve_reject_data_class';
import { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type { LeavesRepo } from '@/features/leaves/domain/repositories/leaves_repo';
import { TransferActionHolder } from '@/features/leaves/domain/usecases/leaves_params';
import {
  TakeActionOnLeaveUsecase,
  ApprovalNotDone,
} from '@/features/leaves/domain/usecases/leaves_use_cases';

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

function repo(
  refused: string[] = [],
  approval = right(new ApproveRejectDataClass({ status: 'SUCCESS', message: 'Done' })) as Either<
    Failure,
    ApproveRejectDataClass
  >,
) {
  const calls: string[] = [];
  const fake = {
    transferShift: async (t: TransferShiftsParentObject) => {
      calls.push(`transfer ${t.oldSeatId}`);
      return refused.includes(t.oldSeatId) ? left(new FailureWithKnownError('Taken')) : right({});
    },
    takeActionOnLeave: async (p: ActionParams) => {
      calls.push(p.isApproved ? 'approve' : 'reject');
      return approval;
    },
  } as unknown as LeavesRepo;
  return { calls, useCase: new TakeActionOnLeaveUsecase(fake) };
}

describe('TakeActionOnLeaveUsecase', () => {
  it('sends every transfer in order, then the approval', async () => {
    const { calls, useCase } = repo();
    const result = await useCase.call(holder(true));
    expect(calls).toEqual(['transfer day 1', 'transfer day 2', 'approve']);
    expect(result.isRight && result.value.message).toBe('Done');
  });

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
      const { calls: sent, useCase } = repo(refused, approval);
      const result = await useCase.call(holder(true));
      expect(sent).toEqual(calls);
      expect(result.isLeft && result.value).toEqual(failure);
    },
  );

  it('joins a decision pressed again while its transfers go: no transfer and no approval twice', async () => {
    const { calls, useCase } = repo();
    const first = useCase.call(holder(true));
    await Promise.resolve();
    // Built afresh, as the screen does on each press.
    const again = useCase.call(holder(true));
    const [a, b] = await Promise.all([first, again]);
    expect(b).toBe(a);
    expect(calls).toEqual(['transfer day 1', 'transfer day 2', 'approve']);
    await useCase.call(holder(true));
    expect(calls).toHaveLength(6);
  });

  it('gives a refused approval without transfers as it came', async () => {
    const refused = new FailureWithKnownError('Balance exhausted');
    const { useCase } = repo([], left(refused));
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
});

import { left, right } from '@/core/either/either';
import { FailureWithKnownError } from '@/core/error/failures';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import { ApproveRejectDataClass } from '@/features/leaves/domain/entities/approve_reject_data_class';
import { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type { LeavesRepo } from '@/features/leaves/domain/repositories/leaves_repo';
import { TransferActionHolder } from '@/features/leaves/domain/usecases/leaves_params';
import {
  TakeActionOnLeaveUsecase,
  TransferNotDone,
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

function repo(refused: string[] = []) {
  const calls: string[] = [];
  const fake = {
    transferShift: async (t: TransferShiftsParentObject) => {
      calls.push(`transfer ${t.oldSeatId}`);
      return refused.includes(t.oldSeatId) ? left(new FailureWithKnownError('Taken')) : right({});
    },
    takeActionOnLeave: async (p: ActionParams) => {
      calls.push(p.isApproved ? 'approve' : 'reject');
      return right(new ApproveRejectDataClass({ status: 'SUCCESS', message: 'Done' }));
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

  it('stops at a failed transfer, says how many went through and sends no approval', async () => {
    const { calls, useCase } = repo(['day 2']);
    const result = await useCase.call(holder(true));
    expect(calls).toEqual(['transfer day 1', 'transfer day 2']);
    expect(result.isLeft && result.value).toEqual(new TransferNotDone('Taken', 1));
  });

  it('sends the rejection alone, whatever transfers it holds', async () => {
    const { calls, useCase } = repo();
    await useCase.call(holder(false));
    expect(calls).toEqual(['reject']);
  });
});

/*
 * Drives the bloc with stub use cases that answer at once, one per side of the Either. In both
 * cases a single event must produce the loading state and then exactly one end state.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { left, right } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import type {
  ResetPasswordUseCase,
  ResetPasswordUseCaseParams,
} from '@/features/reset_password/domain/usecases/reset_password_use_case';
import { ResetPasswordBloc } from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { ResetPassword } from '@/features/reset_password/presentation/bloc/reset_password_event';
import {
  ErrorWhileResettingPassword,
  PasswordResetSuccessfully,
  ResettingPassword,
} from '@/features/reset_password/presentation/bloc/reset_password_state';

describe('ResetPasswordBloc', () => {
  it('passes the new and the current password and reports success', async () => {
    const calls: ResetPasswordUseCaseParams[] = [];
    // The stub has only `call`, the one member the bloc uses, hence the cast through unknown.
    const holder = new ResetPasswordBloc({
      call: async (p: ResetPasswordUseCaseParams) => {
        calls.push(p);
        return right(true);
      },
    } as unknown as ResetPasswordUseCase);
    // The wait is handed to the bloc from inside runSave, so the test has no instance to compare
    // with and matches it by type.
    await expectStates(holder, () => holder.add(new ResetPassword('New@1', 'Old@1')), [
      new ResettingPassword(expect.any(AnswerWait)),
      new PasswordResetSuccessfully(),
    ]);
    // Two different texts prove the order: the event takes the new password first, and each must
    // land under its own name.
    expect(calls).toEqual([{ password: 'New@1', oldPassword: 'Old@1' }]);
  });

  it('shows the failure message whole, colon included', async () => {
    // The colon is the point of this text: a message cut at it would lose a part and fail the
    // comparison below.
    const failure: Failure = new FailureWithKnownError('NotAuthorizedException: wrong');
    const holder = new ResetPasswordBloc({
      call: async () => left(failure),
    } as unknown as ResetPasswordUseCase);
    await expectStates(holder, () => holder.add(new ResetPassword('a', 'b')), [
      new ResettingPassword(expect.any(AnswerWait)),
      new ErrorWhileResettingPassword('NotAuthorizedException: wrong'),
    ]);
  });
});

/*
 * Checks that a sign-out shows progress and then ends either signed out with the event's message
 * or in an error. A stubbed use case supplies the result, so no repository or network takes part.
 */
import { left, right, type Either } from '@/core/either/either';
import { SocketFailure, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import type { SignOutUseCase } from '@/features/signout/domain/usecases/sign_out_use_case';
import { SignoutBloc } from '@/features/signout/presentation/bloc/signout_bloc';
import { SignOutEvent } from '@/features/signout/presentation/bloc/signout_event';
import {
  ErrorWhileSigningOut,
  SignedOut,
  SigningOut,
} from '@/features/signout/presentation/bloc/signout_state';

/**
 * The double cast is needed because the stub has only call and lacks the class's private repo.
 */
const bloc = (result: Either<Failure, boolean>) =>
  new SignoutBloc({ call: async () => result } as unknown as SignOutUseCase);

describe('SignoutBloc', () => {
  // A message left out of the event arrives as an empty string, so SignedOut can always be given
  // text.
  it.each([
    {
      message: 'Password has been reset successfully.',
      expected: 'Password has been reset successfully.',
    },
    { message: undefined, expected: '' },
  ])('carries the message "$expected" into SignedOut', async ({ message, expected }) => {
    const holder = bloc(right(true));
    await expectStates(holder, () => holder.add(new SignOutEvent(message)), [
      new SigningOut(),
      new SignedOut(expected),
    ]);
  });

  // A right(false) is treated like a failure: an answer that does not confirm the sign-out is not
  // a success.
  it.each([{ result: right(false) }, { result: left(new SocketFailure('x')) }] as {
    result: Either<Failure, boolean>;
  }[])('reports an error for $result.value', async ({ result }) => {
    const holder = bloc(result);
    await expectStates(holder, () => holder.add(new SignOutEvent()), [
      new SigningOut(),
      new ErrorWhileSigningOut(),
    ]);
  });
});

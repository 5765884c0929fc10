/*
 * Checks the state sequence the bloc emits for one request, with the use case replaced by a stub
 * that gives a fixed result. Both outcomes begin with the requesting state; the Either then
 * decides between success and an error text.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, SocketFailure, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type {
  AuthChallengeUseCase,
  AuthChallengeUseCaseParams,
} from '@/features/new_password_required/domain/usecases/auth_challenge_use_case';
import { NewPasswordRequiredBloc } from '@/features/new_password_required/presentation/bloc/new_password_required_bloc';
import { RequestAuthChallenge } from '@/features/new_password_required/presentation/bloc/new_password_required_event';
import {
  ErrorWhileChangingPassword,
  RequestingAuthChallenge,
  SuccessfullyChangedPassword,
} from '@/features/new_password_required/presentation/bloc/new_password_required_state';

// The socket failure's expected text is English, so the locale must be loaded before the cases
// run.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Only call is stubbed, hence the cast. Passing an array as calls lets a test inspect the
 * parameters afterwards.
 */
function bloc(result: Either<Failure, boolean>, calls: AuthChallengeUseCaseParams[] = []) {
  return new NewPasswordRequiredBloc({
    call: async (params: AuthChallengeUseCaseParams) => {
      calls.push(params);
      return result;
    },
  } as unknown as AuthChallengeUseCase);
}

describe('NewPasswordRequiredBloc', () => {
  // A right value of false still counts as success: the bloc looks at the side of the Either, not
  // at the boolean.
  it('reports success for any value', async () => {
    const calls: AuthChallengeUseCaseParams[] = [];
    const holder = bloc(right(false), calls);
    await expectStates(holder, () => holder.add(new RequestAuthChallenge('u ', 'New@12345')), [
      new RequestingAuthChallenge(expect.any(AnswerWait)),
      new SuccessfullyChangedPassword(),
    ]);
    // The trailing space in 'u ' must survive, since the bloc forwards the name untrimmed.
    expect(calls).toEqual([{ userName: 'u ', password: 'New@12345' }]);
  });

  // The first row cuts at the first colon only, keeping the space and the second colon. The second
  // row replaces the failure's own 'x' with a fixed text.
  it.each([
    {
      failure: new FailureWithKnownError('InvalidPasswordException: Password: too weak'),
      message: ' Password: too weak',
    },
    {
      failure: new SocketFailure('x'),
      message: 'Please check your internet connection or try again later',
    },
  ])('shows "$message" for a failure', async ({ failure, message }) => {
    const holder = bloc(left(failure));
    await expectStates(holder, () => holder.add(new RequestAuthChallenge('u', 'p')), [
      new RequestingAuthChallenge(expect.any(AnswerWait)),
      new ErrorWhileChangingPassword(message),
    ]);
  });
});

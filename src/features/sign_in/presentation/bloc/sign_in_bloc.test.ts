/*
 * Runs SignInBloc against fake use cases and checks the states it emits on success, on each kind
 * of failure and after closing. Every run starts with Authenticating, whose wait is created inside
 * the bloc's own call, so the tests match it by type and not by identity.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import {
  FailureWithKnownError,
  NewPasswordRequiredFailure,
  ServerFailure,
  SmsMfaRequiredFailure,
  SocketFailure,
  type Failure,
} from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ChallengeParameters } from '@/features/sign_in/domain/entities/challenge_parameters';
import type {
  SignInParams,
  SignInUserUseCase,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import { SignInBloc } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { AuthenticateUser } from '@/features/sign_in/presentation/bloc/sign_in_event';
import {
  Authenticating,
  AuthenticationFailure,
  AuthenticationSuccessful,
  NewPasswordRequiredState,
  SmsMfaRequiredState,
} from '@/features/sign_in/presentation/bloc/sign_in_state';

/**
 * Builds a use case that gives the same result on each call and records the params it got; the
 * wait is ignored. The double cast is needed because the real class has a private member, which an
 * object literal cannot supply.
 */
function useCase(result: Either<Failure, boolean>, calls: SignInParams[] = []) {
  return {
    call: async (params: SignInParams) => {
      calls.push(params);
      return result;
    },
  } as unknown as SignInUserUseCase;
}

// The no-connection row expects the English text.
beforeAll(() => S.load(new AppLocale('en')));

describe('SignInBloc', () => {
  it('passes the user name and password on unchanged and reports success', async () => {
    const calls: SignInParams[] = [];
    // The boolean is carried through as it is: right(false) must end as
    // AuthenticationSuccessful(false).
    const bloc = new SignInBloc(useCase(right(false), calls));
    await expectStates(bloc, () => bloc.add(new AuthenticateUser(' a ', ' p ')), [
      new Authenticating(expect.any(AnswerWait)),
      new AuthenticationSuccessful(false),
    ]);
    expect(calls).toEqual([{ userName: ' a ', password: ' p ' }]);
  });

  // Each row pairs a failure with the state that must follow Authenticating. In the SMS rows, a
  // map with one server key gives ChallengeParameters with that single field set, while an empty
  // map gives undefined.
  it.each([
    {
      name: 'forced new password',
      failure: NewPasswordRequiredFailure.instance as Failure,
      state: new NewPasswordRequiredState(),
    },
    {
      name: 'SMS challenge with its destination',
      failure: new SmsMfaRequiredFailure(
        's1',
        'u',
        new Map([['CODE_DELIVERY_DESTINATION', '+65 ****1234']]),
      ),
      state: new SmsMfaRequiredState(
        's1',
        'u',
        new ChallengeParameters({ codeDeliveryDestination: '+65 ****1234' }),
      ),
    },
    {
      name: 'SMS challenge without parameters',
      failure: new SmsMfaRequiredFailure('s1', 'u', new Map()),
      state: new SmsMfaRequiredState('s1', 'u', undefined),
    },
    {
      name: 'server text cut after its first colon, blank kept',
      failure: new FailureWithKnownError('NotAuthorizedException: Incorrect: password.'),
      state: new AuthenticationFailure(' Incorrect: password.'),
    },
    {
      name: 'text without a colon shown whole',
      failure: new ServerFailure('Locked'),
      state: new AuthenticationFailure('Locked'),
    },
    {
      name: 'no connection',
      failure: new SocketFailure('ignored'),
      state: new AuthenticationFailure('Please check your internet connection or try again later'),
    },
  ])('$name', async ({ failure, state }) => {
    const bloc = new SignInBloc(useCase(left(failure)));
    await expectStates(bloc, () => bloc.add(new AuthenticateUser('u', 'p')), [
      new Authenticating(expect.any(AnswerWait)),
      state,
    ]);
  });

  it('drops a late answer after close', async () => {
    // Will hold the resolver of the pending call, so that the test decides when the answer
    // arrives. The empty function is only a start value until the fake is called.
    let answer: (r: Either<Failure, boolean>) => void = () => {};
    const bloc = new SignInBloc({
      call: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as SignInUserUseCase);
    await expectStates(bloc, () => bloc.add(new AuthenticateUser('u', 'p')), [
      new Authenticating(expect.any(AnswerWait)),
    ]);
    // Closing has to come before the answer; the other way round, the result could still be
    // emitted.
    await bloc.close();
    answer(right(false));
    // Lets the pending promise callbacks run first. Without this pause the check could pass before
    // a wrongly handled answer had the chance to change the state.
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toEqual(new Authenticating(expect.any(AnswerWait)));
  });
});

/*
 * Checks which states the bloc emits for each event, and in which order. The use cases are
 * replaced by objects that answer with a fixed Either, so no repository or network takes part. The
 * failure tables also pin down how server messages are shortened before the user sees them.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import {
  APIFailure,
  FailureWithKnownError,
  SocketFailure,
  type Failure,
} from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';
import type { ChangePasswordUseCase } from '@/features/forgot_password/domain/usecases/change_password_use_case';
import type { RequestOtpUseCase } from '@/features/forgot_password/domain/usecases/request_otp_use_case';
import { ForgotPasswordBloc } from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import {
  ChangePassword,
  RequestOtp,
  SetToInitialState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_event';
import {
  ChangingPassword,
  ErrorWhileChangingPassword,
  ErrorWhileRequestingOtp,
  ForgotPasswordInitial,
  RequestingOtp,
  SuccessfullyChangedPassword,
  SuccessfullySentOtpToMedium,
} from '@/features/forgot_password/presentation/bloc/forgot_password_state';

beforeAll(() => S.load(new AppLocale('en')));

/**
 * Only call is ever used by the bloc, so the fakes have nothing else and need the cast through
 * unknown. Tests of the code request can leave out change, which then succeeds.
 */
function bloc(
  otp: Either<Failure, CodeDeliveryDetails>,
  change: Either<Failure, boolean> = right(true),
) {
  return new ForgotPasswordBloc(
    { call: async () => otp } as unknown as RequestOtpUseCase,
    { call: async () => change } as unknown as ChangePasswordUseCase,
  );
}

describe('ForgotPasswordBloc', () => {
  const details = new CodeDeliveryDetails({
    attributeName: 'email',
    deliveryMedium: 'EMAIL',
    destination: 'm***@example.com',
  });

  // The wait is created while the save runs, so the test can only ask for some AnswerWait and not
  // for a certain one.
  it('reports where the code went, and returns to the start on SetToInitialState', async () => {
    const holder = bloc(right(details));
    await expectStates(holder, () => holder.add(new RequestOtp('u')), [
      new RequestingOtp(expect.any(AnswerWait)),
      new SuccessfullySentOtpToMedium(details),
    ]);
    await expectStates(holder, () => holder.add(new SetToInitialState()), [
      new ForgotPasswordInitial(),
    ]);
  });

  // The text is cut after the first colon only, so "UserNotFoundException: not: found" keeps "
  // not: found" with its leading space. A message without a colon stays whole, and a SocketFailure
  // shows the connection text whatever its own message "x" says.
  it.each([
    {
      failure: new FailureWithKnownError('UserNotFoundException: not: found'),
      message: ' not: found',
    },
    { failure: new APIFailure('Something went wrong!!'), message: 'Something went wrong!!' },
    {
      failure: new SocketFailure('x'),
      message: 'Please check your internet connection or try again later',
    },
  ])('shows "$message" when the code request fails', async ({ failure, message }) => {
    const holder = bloc(left(failure));
    await expectStates(holder, () => holder.add(new RequestOtp('u')), [
      new RequestingOtp(expect.any(AnswerWait)),
      new ErrorWhileRequestingOtp(message),
    ]);
  });

  // CodeMismatchException is found anywhere in the message, here after "x ", and replaced by a
  // fixed text; the server's "Invalid code" is not shown. Other exceptions follow the colon rule,
  // so "LimitExceededException: Try later" becomes " Try later".
  it.each([
    { change: right(true), state: new SuccessfullyChangedPassword() },
    {
      change: left(new FailureWithKnownError('x CodeMismatchException: Invalid code')),
      state: new ErrorWhileChangingPassword('Please enter a valid verification code'),
    },
    {
      change: left(new FailureWithKnownError('LimitExceededException: Try later')),
      state: new ErrorWhileChangingPassword(' Try later'),
    },
  ] as { change: Either<Failure, boolean>; state: unknown }[])(
    'changes the password: $state.kind',
    async ({ change, state }) => {
      const holder = bloc(right(details), change);
      // The progress state must come before the result, as the page opens its loader on the first
      // and closes it on the second.
      await expectStates(holder, () => holder.add(new ChangePassword('1', 'p', 'u')), [
        new ChangingPassword(expect.any(AnswerWait)),
        state as SuccessfullyChangedPassword,
      ]);
    },
  );
});

/*
 * Drives the code check bloc with a stubbed use case and checks the states it emits: progress,
 * then success or an error with its text. The stub also records its parameters, which shows that
 * the event's values arrive under the right names.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, SocketFailure, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type {
  AuthenticateSmsOtpUsecase,
  AuthenticateSmsOtpUsecaseParams,
} from '@/features/sms_mfa/domain/usecases/authenticate_sms_otp_usecase';
import { AuthenticateSmsOtpBloc } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import { AuthenticateSmsOtp } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_event';
import {
  AuthenticatingSmsOtp,
  ErrorWhileAuthenticatingSmsOtp,
  SuccessfullyAuthenticatedSmsOtp,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_state';

// The bloc reads two of its error texts from S.current, so the strings must be loaded before the
// first test.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Every call gets the same result; a test that wants to see the parameters passes its own array.
 */
function bloc(result: Either<Failure, boolean>, calls: AuthenticateSmsOtpUsecaseParams[] = []) {
  return new AuthenticateSmsOtpBloc({
    call: async (params: AuthenticateSmsOtpUsecaseParams) => {
      calls.push(params);
      return result;
    },
  } as unknown as AuthenticateSmsOtpUsecase);
}

describe('AuthenticateSmsOtpBloc', () => {
  it('sends the session, user name and code and reports an accepted code', async () => {
    const calls: AuthenticateSmsOtpUsecaseParams[] = [];
    const holder = bloc(right(true), calls);
    // The wait is made during the run, out of the test's reach, so it is matched by its type.
    await expectStates(holder, () => holder.add(new AuthenticateSmsOtp('s', 'u', '123456')), [
      new AuthenticatingSmsOtp(expect.any(AnswerWait)),
      new SuccessfullyAuthenticatedSmsOtp(),
    ]);
    // toEqual ignores the class, so a plain object can stand for the parameter instance.
    expect(calls).toEqual([{ session: 's', userName: 'u', code: '123456' }]);
  });

  // The cases cover the ways to an error. The mismatch name is found in the middle of 'Oops:
  // CodeMismatchException: bad', other failure texts are kept whole, and right(false) brings no
  // text of its own, so the general one is used.
  it.each([
    {
      name: 'a code mismatch anywhere in the text gives the invalid-code text',
      result: left(new FailureWithKnownError('Oops: CodeMismatchException: bad')),
      message: 'Please enter a valid verification code',
    },
    {
      name: 'another failure shows its own message, colon and all',
      result: left(new FailureWithKnownError('NotAuthorizedException: Invalid session')),
      message: 'NotAuthorizedException: Invalid session',
    },
    {
      name: 'no connection shows the socket failure message itself',
      result: left(
        new SocketFailure(
          'No Internet connection detected, Please check your connection and try again.',
        ),
      ),
      message: 'No Internet connection detected, Please check your connection and try again.',
    },
    { name: 'a false value', result: right(false), message: 'Something went wrong!!' },
  ] as { name: string; result: Either<Failure, boolean>; message: string }[])(
    '$name',
    async ({ result, message }) => {
      const holder = bloc(result);
      // The one-digit code goes through because the bloc does not check the length; the screen
      // does that.
      await expectStates(holder, () => holder.add(new AuthenticateSmsOtp('s', 'u', '1')), [
        new AuthenticatingSmsOtp(expect.any(AnswerWait)),
        new ErrorWhileAuthenticatingSmsOtp(message),
      ]);
    },
  );
});

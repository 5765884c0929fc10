/*
 * Renders the code screen with its real bloc inside a navigator and checks the field's messages,
 * the single sending of a code and the end of the sign-in attempt. Only the use case is stubbed,
 * and it leaves its answers open until the test settles them, so the time of waiting can be
 * examined.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type {
  AuthenticateSmsOtpUsecase,
  AuthenticateSmsOtpUsecaseParams,
} from '@/features/sms_mfa/domain/usecases/authenticate_sms_otp_usecase';
import {
  AUTHENTICATE_SMS_OTP_BLOC,
  AuthenticateSmsOtpBloc,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import { SmsMfaOtpVerificationScreen } from '@/features/sms_mfa/presentation/pages/sms_mfa_otp_verification_screen';

const Stack = createNativeStackNavigator();

/**
 * Builds a fresh locator and screen, and returns the recorded calls, the resolvers in the order of
 * those calls, one mark for each success, the attempt and the view.
 */
function setup() {
  const calls: AuthenticateSmsOtpUsecaseParams[] = [];
  const answers: ((r: Either<Failure, boolean>) => void)[] = [];
  const verified: number[] = [];
  const locator = new ServiceLocator();
  const usecase = {
    call: (params: AuthenticateSmsOtpUsecaseParams) => {
      calls.push(params);
      // The promise stays open and its resolver is kept, so answers[0] settles the first call when
      // the test chooses.
      return new Promise<Either<Failure, boolean>>((resolve) => answers.push(resolve));
    },
  } as unknown as AuthenticateSmsOtpUsecase;
  locator.registerFactory(AUTHENTICATE_SMS_OTP_BLOC, () => new AuthenticateSmsOtpBloc(usecase));
  function Page() {
    return (
      <SmsMfaOtpVerificationScreen
        locator={locator}
        session="null"
        userName="manager@example.com"
        destination="your registered mobile number"
        onVerified={() => verified.push(1)}
      />
    );
  }
  // Started before the render because the screen takes the attempt that is current when it mounts.
  // Started later, this would not be the attempt the screen closes.
  const attempt = locator.startSignInAttempt();
  const view = render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/sms" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { calls, answers, verified, attempt, view };
}

/**
 * The async act lets state updates and settled promises run through before the next check.
 */
const code = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('sms_otp_field'), text));
const verify = () => screen.getByRole('button', { name: 'Verify OTP' });

beforeAll(() => S.load(new AppLocale('en')));

describe('SmsMfaOtpVerificationScreen', () => {
  it('asks for six digits and enables the button at the sixth', async () => {
    setup();
    expect(
      screen.getByText(
        'An OTP has been sent to your registered mobile number. Please enter the OTP to verify.',
      ),
    ).toBeOnTheScreen();
    // Five characters are one short of six and give the short-code text; an empty field has a text
    // of its own, and the sixth digit enables the button.
    await code('12345');
    expect(screen.getByText('Please enter the 6 digit OTP.')).toBeOnTheScreen();
    expect(verify()).toBeDisabled();
    await code('');
    expect(screen.getByText('OTP cannot be empty')).toBeOnTheScreen();
    await code('123456');
    expect(verify()).toBeEnabled();
  });

  it('sends the code once while the answer is pending, then runs the success action', async () => {
    const { calls, answers, verified } = setup();
    await code('123456');
    await act(async () => fireEvent.press(verify()));
    // This press comes while the first is unanswered. The bloc drops events during a run, so the
    // use case must still have been called only once.
    await act(async () => fireEvent.press(verify()));
    expect(calls).toEqual([{ session: 'null', userName: 'manager@example.com', code: '123456' }]);
    await act(async () => answers[0](right(true)));
    expect(verified).toEqual([1]);
  });

  it('ends the sign-in attempt it answers once it is left, and only then', async () => {
    const { attempt, view } = setup();
    await code('123456');
    // Typing a code must not end the attempt, or the answer to that code could not be stored.
    expect(attempt.hasEnded).toBe(false);
    // Unmounting runs the cleanup of the screen's effect, which closes the attempt.
    view.unmount();
    expect(attempt.hasEnded).toBe(true);
  });
});

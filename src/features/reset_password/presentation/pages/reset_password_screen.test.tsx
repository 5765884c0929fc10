/*
 * Renders the page in a real navigation container over a stub use case whose answers the test
 * releases by hand, so the page can be examined while a change is still running. The loader is
 * registered as a route of its own, which makes its opening and closing visible in the navigator's
 * current route. Sent parameters and sign-out messages are recorded for the assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Either } from '@/core/either/either';
import { left, right } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { FailureWithKnownError } from '@/core/error/failures';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { SystemBack } from '@/core/navigation/system_back';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay } from '@/core/overlay/overlay';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  FULL_SCREEN_LOADER_ROUTE,
  FullScreenLoader,
} from '@/core/utils/widgets/full_screen_loader';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type {
  ResetPasswordUseCase,
  ResetPasswordUseCaseParams,
} from '@/features/reset_password/domain/usecases/reset_password_use_case';
import {
  RESET_PASSWORD_BLOC,
  ResetPasswordBloc,
} from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { ResetPasswordScreen } from '@/features/reset_password/presentation/pages/reset_password_screen';

const Stack = createNativeStackNavigator();

function setup() {
  const calls: ResetPasswordUseCaseParams[] = [];
  // One resolver per call, in call order: answers[0] ends the first change and answers[1] the
  // second.
  const answers: ((r: Either<Failure, boolean>) => void)[] = [];
  const signOuts: string[] = [];
  const useCase = {
    call: (params: ResetPasswordUseCaseParams, wait?: AnswerWait) => {
      calls.push(params);
      // As the road does when the request leaves.
      wait?.markLeft();
      // Stays pending until the test calls the resolver, which holds the bloc in ResettingPassword
      // meanwhile.
      return new Promise<Either<Failure, boolean>>((resolve) => answers.push(resolve));
    },
  } as unknown as ResetPasswordUseCase;
  const locator = new ServiceLocator();
  // The page finds its bloc through this locator; the sign-out comes as a prop, so its token needs
  // no registration.
  locator.registerFactory(RESET_PASSWORD_BLOC, () => new ResetPasswordBloc(useCase));
  const signOut = {
    signOut: async (message: string) => {
      signOuts.push(message);
      // False means the sign-out failed, so the page stays and the tests can see how it recovers.
      return false;
    },
  };
  function Page() {
    return <ResetPasswordScreen locator={locator} signOut={signOut} />;
  }
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/reset" component={Page} />
        <Stack.Screen name={FULL_SCREEN_LOADER_ROUTE} component={FullScreenLoader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { calls, answers, signOuts };
}

/**
 * The loader route may cover the page, so hidden elements are included to keep its fields within
 * reach.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Each change is awaited inside act, so the page has rendered the new values before the next step
 * reads them.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
/**
 * Waits 50 ms of real time for route changes and chained promises to finish.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

// Labels and validation messages come from the loaded locale, so it must be ready before the first
// render.
beforeAll(() => S.load(new AppLocale('en')));
// The snack bar lives in the shared Overlay and would otherwise carry over into the next test.
afterEach(() => Overlay.hideSnackBar());

describe('ResetPasswordScreen', () => {
  it('sends nothing from the keyboard while the confirmation is empty', async () => {
    const { calls } = setup();
    await type('current_password_field', 'Old@12345');
    await type('new_password_field', 'New@12345');
    // The keyboard's submit runs the same handler as the button but is not stopped by the button
    // being disabled, so the handler's own check is what this tests.
    await act(async () => fireEvent(field('confirm_password_field'), 'submitEditing'));
    expect(calls).toHaveLength(0);
    expect(field('__action_material__')).toBeDisabled();
  });

  it('sends the trimmed passwords once, whatever the presses while it runs', async () => {
    const { calls } = setup();
    await type('current_password_field', ' Old@12345 ');
    await type('new_password_field', 'New@12345 ');
    // The new password still ends in a space here, so the confirmation without one is a mismatch:
    // the fields are compared as typed, and trimming happens only on sending.
    await type('confirm_password_field', 'New@12345');
    expect(screen.getByText('Confirm password should match the password field')).toBeOnTheScreen();
    await type('confirm_password_field', 'New@12345 ');
    await act(async () => fireEvent.press(field('__action_material__')));
    // No answer has been released, so this press and the submit after it meet a bloc that is still
    // resetting and are dropped.
    await act(async () => fireEvent.press(field('__action_material__')));
    await act(async () => fireEvent(field('confirm_password_field'), 'submitEditing'));
    expect(calls).toEqual([{ password: 'New@12345', oldPassword: 'Old@12345' }]);
  });

  it('shows the failure whole, and signs out with the success text after a change', async () => {
    const { answers, signOuts } = setup();
    await type('current_password_field', 'Old@12345');
    await type('new_password_field', 'New@12345');
    await type('confirm_password_field', 'New@12345');
    await act(async () => fireEvent.press(field('__action_material__')));
    await act(async () => answers[0](left(new FailureWithKnownError('Reason: wrong'))));
    await settle();
    expect(Overlay.state.snackBar?.message).toBe('Reason: wrong');

    // The failure left the fields filled, so the same button sends a second change without any
    // retyping.
    await act(async () => fireEvent.press(field('__action_material__')));
    await act(async () => answers[1](right(true)));
    await settle();
    expect(signOuts).toEqual(['Password has been reset successfully.']);
    // The sign-out failed here, so the page is usable again.
    expect(Overlay.state.snackBar?.message).toBe('Something went wrong!!');
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/reset');
  });

  it.each([
    {
      answer: right(true) as Either<Failure, boolean>,
      signOuts: ['Password has been reset successfully.'],
      shown: 'Something went wrong!!',
    },
    {
      answer: left(new FailureWithKnownError('Incorrect current password.')),
      signOuts: [],
      shown: 'Incorrect current password.',
    },
  ])(
    'after back on its loader says the change may still arrive, then ends as answered: $shown',
    async ({ answer, signOuts: expected, shown }) => {
      const { answers, signOuts } = setup();
      await type('current_password_field', 'Old@12345');
      await type('new_password_field', 'New@12345');
      await type('confirm_password_field', 'New@12345');
      await act(async () => fireEvent.press(field('__action_material__')));
      await settle();
      expect(navigatorKey.getCurrentRoute()?.name).toBe(FULL_SCREEN_LOADER_ROUTE);

      // Plays the system back press while the loader is on top; `void` drops the result so that
      // act gets a callback returning nothing.
      act(() => void SystemBack.offerToListeners());
      await settle();
      expect(navigatorKey.getCurrentRoute()?.name).toBe('/reset');
      expect(Overlay.state.snackBar?.message).toBe(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      );

      // The answer comes after the user stopped waiting, yet it is handled like any other: a
      // success goes on to the sign-out, a failure shows its message.
      await act(async () => answers[0](answer));
      await settle();
      expect(signOuts).toEqual(expected);
      expect(Overlay.state.snackBar?.message).toBe(shown);
      // Leaving the loader must not clear the form.
      expect(field('current_password_field').props.value).toBe('Old@12345');
    },
  );
});

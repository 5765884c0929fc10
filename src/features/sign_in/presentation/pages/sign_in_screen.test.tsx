/*
 * Checks the sign-in form's rules on their own, then follows whole sign-ins through the page. The
 * page runs with its real bloc inside a real navigator, next to the real loader page and an empty
 * property page. Only the use case is faked: `setup` returns the calls it received and the
 * resolvers of its pending answers, so a test decides when and how a request ends. Results are
 * read from the rendered texts, the current route and the shared overlay state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { FailureWithKnownError } from '@/core/error/failures';
import { left, right } from '@/core/either/either';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { SystemBack } from '@/core/navigation/system_back';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay } from '@/core/overlay/overlay';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { ENDED_SESSION_NOTICE, EndedSessionNotice } from '@/core/utils/ended_session_notice';
import {
  FULL_SCREEN_LOADER_ROUTE,
  FullScreenLoader,
} from '@/core/utils/widgets/full_screen_loader';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type {
  SignInParams,
  SignInUserUseCase,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import { SIGN_IN_BLOC, SignInBloc } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import {
  SignInScreen,
  validateSignInForm,
} from '@/features/sign_in/presentation/pages/sign_in_screen';

const Stack = createNativeStackNavigator();
const PropertiesStandIn = () => null;
const ENDED = 'Your Session has expired, Please sign in again.';
/**
 * Waits 150 ms of real time, longer than the page's 100 ms delay before it opens the property
 * selector, so a route read afterwards has already changed.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 150)));

function setup({ sessionEnded = false } = {}) {
  const calls: SignInParams[] = [];
  const answers: ((r: Either<Failure, boolean>) => void)[] = [];
  const useCase = {
    // The promise stays pending until a test calls its resolver. One call adds one entry to both
    // lists, so `answers[0]` ends the request recorded in `calls[0]`.
    call: (params: SignInParams, wait?: AnswerWait) => {
      calls.push(params);
      // As the road does when the request leaves.
      wait?.markLeft();
      return new Promise<Either<Failure, boolean>>((resolve) => answers.push(resolve));
    },
  } as unknown as SignInUserUseCase;
  // Neither biometrics nor the road ahead is registered here, so the page falls back to
  // `noSignInBiometrics` and typing starts no fetch.
  const locator = new ServiceLocator();
  locator.registerFactory(SIGN_IN_BLOC, () => new SignInBloc(useCase));
  const notice = new EndedSessionNotice();
  // Told before the render, because the page takes the notice once, as it opens.
  if (sessionEnded) notice.tell();
  locator.registerSingleton(ENDED_SESSION_NOTICE, notice);
  function Page() {
    return <SignInScreen locator={locator} />;
  }
  // The page navigates through the shared `Navigation` helper and the tests read the current route
  // from `navigatorKey`, so the container has to be attached to that key.
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/sign-in-screen" component={Page} />
        <Stack.Screen name={FULL_SCREEN_LOADER_ROUTE} component={FullScreenLoader} />
        <Stack.Screen name="/property-selector-screen" component={PropertiesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { calls, answers };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// The loader page covers the form while a request runs, so hidden elements count too.
const signInButton = () =>
  screen.getByTestId('__action_material__', { includeHiddenElements: true });

// The validator reads its messages from `S.current`, so the English texts must be loaded before a
// test runs.
beforeAll(() => S.load(new AppLocale('en')));

describe('sign-in form rules', () => {
  // Expected messages are in the order user name, password; undefined means the field passes.
  // Blanks at the ends do not count: ' a' is still one character and fails, while ' ab ' passes.
  // The passwords marked 'rule' share one message, whether they lack a capital ('aabcdef1!'), lack
  // a digit ('Aabcdefg!') or have only four characters ('Ab1!').
  it.each([
    {
      userName: '',
      password: '',
      messages: ['Please enter your username', 'Please enter your password'],
    },
    { userName: 'a', password: '', messages: ['Invalid username', 'Please enter your password'] },
    { userName: ' a', password: 'Aabcdef1!', messages: ['Invalid username', undefined] },
    { userName: ' ab ', password: ' Aabcdef1! ', messages: [undefined, undefined] },
    { userName: 'ab', password: 'aabcdef1!', messages: [undefined, 'rule'] },
    { userName: 'ab', password: 'Aabcdefg!', messages: [undefined, 'rule'] },
    { userName: 'ab', password: 'Abcdef1-', messages: [undefined, 'rule'] },
    { userName: 'ab', password: 'Ab1!', messages: [undefined, 'rule'] },
    { userName: 'ab', password: 'Ab1!xyz\n9', messages: [undefined, 'rule'] },
  ])('"$userName" / "$password"', ({ userName, password, messages }) => {
    // Read inside the test because the table above is built before `beforeAll` has loaded the
    // texts.
    const rule = S.current.passwordError;
    const expected = messages.map((m) => (m === 'rule' ? rule : m));
    const errors = validateSignInForm({ userName, password });
    expect([errors.userName, errors.password]).toEqual(expected);
  });
});

describe('SignInScreen', () => {
  // The snack bar lives in shared overlay state that outlasts a rendered page, so one left open
  // would show up in the next test.
  afterEach(() => Overlay.hideSnackBar());

  it('shows both messages at the first edit and keeps the button disabled', async () => {
    setup();
    // Only the user name is edited, yet the untouched password gets its message too, since an edit
    // checks the whole form.
    await act(async () => type('Username or E-mail', 'a'));
    expect(screen.getByText('Invalid username')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password')).toBeOnTheScreen();
    expect(signInButton()).toBeDisabled();
  });

  it('sends trimmed texts once, ignoring presses while the request runs, and keeps them when refused', async () => {
    const { calls, answers } = setup();
    await act(async () => type('Username or E-mail', '  ab '));
    await act(async () => type('Password', ' Aabcdef1! '));
    expect(signInButton()).toBeEnabled();
    await act(async () => fireEvent.press(signInButton()));
    // The first request is still unanswered here, so this press must not add a second call.
    await act(async () => fireEvent.press(signInButton()));
    expect(calls).toEqual([{ userName: 'ab', password: 'Aabcdef1!' }]);

    // The snack bar drops the text up to and including the colon but keeps the blank after it: 'X:
    // Locked out' becomes ' Locked out'.
    await act(async () => answers[0](left(new FailureWithKnownError('X: Locked out'))));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(Overlay.state.snackBar?.message).toBe(' Locked out');
    // A refused sign-in keeps what was typed, ready to send again.
    const field = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
    // Trimming applies to what is sent, not to the form, so the blanks typed around 'ab' are still
    // in the field.
    expect(field('Username or E-mail').props.value).toBe('  ab ');
    expect(field('Password').props.value).toBe(' Aabcdef1! ');
    await act(async () => fireEvent.press(signInButton()));
    // The refusal has ended the first request, so a press is accepted again.
    expect(calls).toHaveLength(2);
  });

  it.each([
    { sessionEnded: true, shown: 1 },
    { sessionEnded: false, shown: 0 },
  ])(
    'shows the ended-session text only when the server ended the last session ($sessionEnded), until Sign In is pressed',
    async ({ sessionEnded, shown }) => {
      setup({ sessionEnded });
      // `queryAllByText` gives an empty list where `getByText` would throw, so the same line
      // serves for one match and for none.
      expect(screen.queryAllByText(ENDED)).toHaveLength(shown);
      await act(async () => type('Username or E-mail', 'ab'));
      await act(async () => type('Password', 'Aabcdef1!'));
      expect(screen.queryAllByText(ENDED)).toHaveLength(shown);
      await act(async () => fireEvent.press(signInButton()));
      // The loader may be covering the form by now. Counting hidden elements proves that the text
      // was removed and not merely covered.
      expect(screen.queryAllByText(ENDED, { includeHiddenElements: true })).toHaveLength(0);
    },
  );

  it('leaves its loader on back saying the sign-in may still arrive, and goes on once it does', async () => {
    const { calls, answers } = setup();
    await act(async () => type('Username or E-mail', 'ab'));
    await act(async () => type('Password', 'Aabcdef1!'));
    await act(async () => fireEvent.press(signInButton()));
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(FULL_SCREEN_LOADER_ROUTE);

    // Back ends the waiting, not the request: `answers[0]` is still unresolved after this. `void`
    // drops the returned value, as `act` expects its callback to return nothing or a promise.
    act(() => void SystemBack.offerToListeners());
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/sign-in-screen');
    expect(Overlay.state.snackBar?.message).toBe(
      'Stopped waiting. The change may still reach the server; what you entered is kept.',
    );
    // Pressed again while the first is out: it waits for that one instead of sending again.
    await act(async () => fireEvent.press(signInButton()));
    expect(calls).toHaveLength(1);

    // The answer to the first and only request also serves the second press. Its value is false,
    // and the page goes on all the same.
    await act(async () => answers[0](right(false)));
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/property-selector-screen');
  });
});

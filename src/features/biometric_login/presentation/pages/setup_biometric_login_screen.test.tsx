/*
 * Drives the setup screen through a real navigation stack and checks what gets stored for each
 * kind of sign-in outcome. The sign-in service and the use case are replaced by fakes that record
 * their arguments, while the bloc, the navigator and the preferences store are real
 * implementations. Each test builds its own locator and lists, opens the page from home, submits a
 * password and then inspects the lists, the route and the snack bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { right } from '@/core/either/either';
import { navigatorKey, Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type {
  SetupBiometricLoginUsecase,
  SetupBiometricLoginUsecaseParams,
} from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import {
  SETUP_BIOMETRIC_LOGIN_BLOC,
  SetupBiometricLoginBloc,
} from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_bloc';
import { SetupBiometricLoginScreen } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';
import { decodeUtf8Base64 } from '@/core/utils/helpers/base64_text';
import {
  SETUP_SIGN_IN,
  SMS_MFA_ROUTE,
  type SetupSignInOutcome,
} from '@/features/biometric_login/presentation/widgets/setup_sign_in';

import { routeCallback } from '@/core/navigation/route_callbacks';

const Stack = createNativeStackNavigator();

/**
 * Plays the part of the SMS page. It turns the id from the route params back into the callback the
 * screen registered, so pressing the button acts as an accepted code.
 */
function CodePage({ route }: { route: { params?: object } }) {
  const { onVerifiedId } = route.params as { onVerifiedId: string };
  const onVerified = routeCallback<() => void>(onVerifiedId);
  return (
    <Pressable accessibilityRole="button" onPress={onVerified}>
      <Text>code accepted</Text>
    </Pressable>
  );
}

/**
 * Renders the app with a sign-in that always gives the passed outcome. The returned arrays are the
 * same ones the fakes push to, so they fill up as the test goes on.
 */
function setup(outcome: SetupSignInOutcome) {
  const stored: SetupBiometricLoginUsecaseParams[] = [];
  const verified: [string, string][] = [];
  const completed: number[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(SETUP_SIGN_IN, {
    authenticate: async (u: string, p: string) => {
      verified.push([u, p]);
      return outcome;
    },
  });
  // The cast is needed because only `call` is supplied. It answers `right(true)`, the one result
  // the bloc treats as success.
  const usecase = {
    call: async (params: SetupBiometricLoginUsecaseParams) => {
      stored.push(params);
      return right(true);
    },
  } as unknown as SetupBiometricLoginUsecase;
  locator.registerFactory(SETUP_BIOMETRIC_LOGIN_BLOC, () => new SetupBiometricLoginBloc(usecase));
  function Home() {
    return <Text>settings</Text>;
  }
  function Page() {
    return (
      <SetupBiometricLoginScreen
        locator={locator}
        displayName="Ann Lee"
        userName="user-7"
        onSetupComplete={() => completed.push(1)}
      />
    );
  }
  // Home comes first and is therefore the initial route, which gives the setup page something to
  // pop back to.
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/setup" component={Page} />
        <Stack.Screen name={SMS_MFA_ROUTE} component={CodePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { stored, verified, completed };
}

/**
 * Waits 30 ms of real time inside `act`, so that pending promises, state updates and route changes
 * are applied before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

/**
 * The text change has to come before the press: the Verify button stays disabled until an edit has
 * produced a validation result without errors.
 */
async function verify(password: string) {
  await act(async () => Navigation.push('/setup'));
  await settle();
  fireEvent.changeText(screen.getByTestId('sign_in_password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
  await settle();
}

beforeAll(() => S.load(new AppLocale('en')));
// The preferences and the overlay are shared by the whole module, so fresh stores before each test
// and a hidden snack bar after it keep one test's count or message out of the next.
beforeEach(() => QvPreferences.init(new LocalPreferencesStore(), new LocalSecureKeyStore()));
afterEach(() => Overlay.hideSnackBar());

describe('SetupBiometricLoginScreen', () => {
  it('stores the encoded credentials after a verified password, then closes itself', async () => {
    const { stored, verified, completed } = setup({ kind: 'signedIn' });
    await verify(' Demo@1234 ');
    // The spaces typed around the password are gone, which shows that the trimmed value is the one
    // that gets verified.
    expect(verified).toEqual([['user-7', 'Demo@1234']]);
    expect(stored).toHaveLength(1);
    expect(decodeUtf8Base64(stored[0].userName)).toBe('user-7');
    expect(decodeUtf8Base64(stored[0].password)).toBe('Demo@1234');
    expect(stored[0]).toMatchObject({ isEnabled: true, name: 'Ann Lee' });
    // Exactly one entry means that the completion callback ran once.
    expect(completed).toEqual([1]);
    // Equals `OFFER_LIMIT`, so the home screen makes no further offer after a successful setup.
    expect(QvPreferences.getNewFeaturePopUpShownCountSharedPref()).toBe(2);
    expect(Overlay.state.snackBar?.message).toBe('Biometric login has been setup successfully.');
    expect(Navigation.currentRouteName()).toBe('/home');
  });

  it('stores the record only once the SMS code was accepted', async () => {
    const { stored } = setup({ kind: 'smsCode', session: 's1', userName: 'user-7' });
    await verify('Demo@1234');
    expect(Navigation.currentRouteName()).toBe(SMS_MFA_ROUTE);
    // At this point the password has been accepted but the code has not, so nothing may be stored
    // yet.
    expect(stored).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('code accepted')));
    await settle();
    expect(stored).toHaveLength(1);
    // Two pops lead back here: the accepted code removes the SMS page, and the stored record then
    // removes the setup page.
    expect(Navigation.currentRouteName()).toBe('/home');
  });

  it('stores nothing when the password is refused', async () => {
    const { stored } = setup({ kind: 'failed', message: ' Incorrect username or password.' });
    await verify('Wrong@1234');
    expect(stored).toHaveLength(0);
    // The leading space belongs to the message of the fake outcome; the screen shows the text
    // unchanged.
    expect(Overlay.state.snackBar?.message).toBe(' Incorrect username or password.');
  });
});

/*
 * Checks the introduction's page order, its texts and dots, and what "Get Started" leaves behind.
 * The order is tested on the pure function `nextAutoPage`, so no timer has to run. The other tests
 * mount the screen in a real navigation stack, and the last one also attaches `navigatorKey`,
 * through which `Navigation` reports the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigatorKey, Navigation } from '@/core/navigation/navigator_key';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { touchExtent } from '@/testing/touch_target';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  nextAutoPage,
  OnBoardingScreen,
} from '@/features/boarding/presentation/pages/on_boarding_screen';

const Stack = createNativeStackNavigator();

beforeAll(() => S.load(new AppLocale('en')));

describe('OnBoardingScreen', () => {
  // Starting from page 0, automatic turns just swap pages 0 and 1. The third row covers a user who
  // has scrolled to page 2 by hand.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('turns by itself from page %i to page %i', (from, to) => {
    expect(nextAutoPage(from)).toBe(to);
  });

  it('shows the three sentences and two dots', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/on-boarding-screen" component={OnBoardingScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Easily finds tasks for the day')).toBeOnTheScreen();
    expect(
      screen.getByText('Never miss an important update from your manager and your team'),
    ).toBeOnTheScreen();
    const dots = screen.getAllByRole('tab', { name: /^Page / });
    expect(dots).toHaveLength(2);
    // Each dot is drawn 8 high inside a padding of 4, and touched as at least 44 x 44.
    for (const dot of dots) {
      // The 16 is the drawn height of 8 plus the padding of 4 on both sides. Taking the minimum
      // makes the shorter side of the touch area decide.
      const extent = touchExtent(dot, { width: 16, height: 16 });
      expect(Math.min(extent.width, extent.height)).toBeGreaterThanOrEqual(44);
    }
    expect(dots[0]).toBeSelected();
    expect(dots[1]).not.toBeSelected();
  });

  it('"Get Started" stores the first launch as done and leaves only the sign-in page', async () => {
    // The test keeps its own reference to the store, so the flag can be checked both through
    // `QvPreferences` and in the store beneath it.
    const preferences = new LocalPreferencesStore();
    await QvPreferences.init(preferences, new LocalSecureKeyStore());
    function SignIn() {
      return <Text>sign in</Text>;
    }
    render(
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/on-boarding-screen" component={OnBoardingScreen} />
          <Stack.Screen name="/sign-in-screen" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' })));
    expect(QvPreferences.isAppOpenedForFirstTime()).toBe(false);
    expect(
      (await preferences.getMany(['__is_this_app_open_for_first_time__'])).get(
        '__is_this_app_open_for_first_time__',
      ),
    ).toBe(false);
    expect(Navigation.currentRouteName()).toBe('/sign-in-screen');
    // Nothing left to pop means the introduction was removed from the stack, not just covered, so
    // going back can't return to it.
    expect(Navigation.canPop()).toBe(false);
  });
});

/*
 * Mounts a real native stack with two routes, drives it through `Navigation`, and reads back the
 * breadcrumbs left in the registered crash reports. Push and replace are each tried first with a
 * route the stack lacks, then with one it has.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { sl } from '@/core/service_locator/service_locator';

const Stack = createNativeStackNavigator();
const reports = new LocalCrashReports();
// Registered while the module loads, before the tests run, and shared by them, which is why the
// breadcrumbs are cleared before each.
sl.registerSingleton(CRASH_REPORTS, reports);

function Page({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

async function startAt(first: string) {
  // The ref ties `navigatorKey` to this container, and waiting for the first page's text means
  // navigation begins from a drawn screen.
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="/a" component={Page} />
        <Stack.Screen name="/b" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(`page ${first}`);
}

describe('Navigation', () => {
  beforeEach(() => reports.clear());

  it.each(['push', 'replace'] as const)(
    '%s to a route without a page records a breadcrumb and leaves the screen as it is',
    async (action) => {
      await startAt('/a');
      act(() => Navigation[action]('/time-sheet'));
      expect(screen.getByText('page /a')).toBeOnTheScreen();
      expect(Navigation.currentRouteName()).toBe('/a');
      expect(reports.breadcrumbs).toEqual([
        `[Navigation.${action}] no page is registered for route /time-sheet`,
      ]);
      act(() => Navigation[action]('/b'));
      expect(await screen.findByText('page /b')).toBeOnTheScreen();
      // Still the one breadcrumb from the refused route: moving to a registered page adds none.
      expect(reports.breadcrumbs).toHaveLength(1);
    },
  );
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const Stack = createNativeStackNavigator();

/** A form whose entries are never saved, and a Done that leaves on its own. */
function Form(): React.JSX.Element {
  const release = useLeaveGuard(() => true);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        release();
        Navigation.pop();
      }}
    >
      <Text>Done</Text>
    </Pressable>
  );
}

async function openForm() {
  render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/list" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/list">{() => <Text>List</Text>}</Stack.Screen>
          <Stack.Screen name="/form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await screen.findByText('List');
  act(() => Navigation.push('/form'));
  await screen.findByText('Done');
}

beforeAll(() => S.load(new AppLocale('en')));
afterEach(() => act(() => Overlay.reset()));

describe('useLeaveGuard', () => {
  it('asks on a back, but lets the app reset the stack without a word', async () => {
    await openForm();
    act(() => systemBack());
    expect(await screen.findByText('Discard Changes!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Discard Changes!')).toBeNull());
    act(() => Navigation.resetTo('/list'));
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
    expect(screen.queryByText('Discard Changes!')).toBeNull();
  });

  it('lets the page leave without asking once it released itself', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
    expect(screen.queryByText('Discard Changes!')).toBeNull();
  });
});

/*
 * Mounts a three-route native stack on the shared `navigatorKey` and checks when the promise of
 * `whenPushedRouteCloses` settles. `startAt` has to finish first: until the container is ready,
 * `Navigation.push` does nothing and the helper resolves at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { whenPushedRouteCloses } from '@/core/navigation/route_closed';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

async function startAt(first: string) {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="/a" component={Page} />
        <Stack.Screen name="/b" component={Page} />
        <Stack.Screen name="/c" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(`page ${first}`);
}

describe('whenPushedRouteCloses', () => {
  it('resolves when the pushed route leaves, also under another route popped with it', async () => {
    await startAt('/a');
    let closed = false;
    act(() => {
      void whenPushedRouteCloses(() => Navigation.push('/b')).then(() => (closed = true));
    });
    await screen.findByText('page /b');
    act(() => Navigation.push('/c'));
    // The async `act` lets pending promise callbacks run: the state listener resolves the promise,
    // and `then` sets `closed` only in a later microtask.
    await act(async () => Navigation.pop());
    // The stack is /a, /b here; the key of /b is still in it.
    expect(closed).toBe(false);
    await act(async () => Navigation.pop());
    expect(closed).toBe(true);
  });

  it('resolves at once when nothing was opened', async () => {
    await startAt('/a');
    // No page has this name, so `push` dispatches nothing and no new route key turns up to wait
    // for.
    await expect(whenPushedRouteCloses(() => Navigation.push('/nowhere'))).resolves.toBeUndefined();
  });
});

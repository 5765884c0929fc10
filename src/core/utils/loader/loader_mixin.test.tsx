/*
 * Runs the full-screen loader against a real navigation stack of two pages and the loader route,
 * and judges it by the route names left on the stack. Pushing and removing the loader page takes
 * effect on later timers, so the tests use fake timers and step through them by hand. A test
 * therefore asks for a show or hide, lets one or two frames pass and then reads the stack. The
 * back action is also tried, to see that it stops the wait of a save without removing the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { SystemBack } from '@/core/navigation/system_back';
import { AnswerWait } from '@/core/network/answer_waits';
import { LoaderMixin } from '@/core/utils/loader/loader_mixin';
import {
  FULL_SCREEN_LOADER_ROUTE,
  FullScreenLoader,
  FullScreenLoaderRoute,
} from '@/core/utils/widgets/full_screen_loader';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const Stack = createNativeStackNavigator();

function Page({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}
const Home = (): React.JSX.Element => <Page label="home" />;
const Details = (): React.JSX.Element => <Page label="details" />;

function stack(): string[] {
  // Names run from the bottom of the stack to the top. Before the navigator is ready there is no
  // root state, and the list is empty.
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Runs the timers queued so far, but not those they queue in turn, which need another call. The
 * async act also lets promise callbacks and renders finish.
 */
async function frame(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

beforeEach(async () => {
  // Must come before the render, so that timers the navigator starts while mounting are fake too
  // and the frame below can run them.
  jest.useFakeTimers();
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/details" component={Details} />
        <Stack.Screen name={FULL_SCREEN_LOADER_ROUTE} component={FullScreenLoader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await frame();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoaderMixin', () => {
  it('pushes one loader page for two shows and removes it with one hide', async () => {
    const loader = new LoaderMixin();
    loader.showLoader();
    loader.showLoader();
    await frame();
    expect(stack()).toEqual(['/home', FULL_SCREEN_LOADER_ROUTE]);
    loader.hideLoader();
    // The second hide finds no loader page to remove and must not pop the home page.
    loader.hideLoader();
    await frame();
    expect(stack()).toEqual(['/home']);
  });

  it('closes the page of a show asked in the same frame as the hide', async () => {
    const loader = new LoaderMixin();
    loader.showLoader();
    loader.hideLoader();
    // Two frames, because work queued by the first frame's timers runs only in the second; a page
    // pushed late would show up there.
    await frame();
    await frame();
    expect(stack()).toEqual(['/home']);
    expect(loader.isShown).toBe(false);
  });

  it('pops nothing when it never showed', async () => {
    // A second page is needed here: with only home on the stack, a wrong pop would have nothing to
    // remove and go unnoticed.
    act(() => Navigation.push('/details'));
    new LoaderMixin().hideLoader();
    await frame();
    expect(stack()).toEqual(['/home', '/details']);
  });

  it("refuses the back action while the loader page is up, and stops its save's wait instead", async () => {
    const loader = new LoaderMixin();
    const wait = new AnswerWait();
    loader.showLoader(wait);
    await frame();
    // Both a navigation pop and the system back are tried; neither may remove the page, and only
    // hideLoader does so below.
    act(() => Navigation.pop());
    act(() => {
      SystemBack.offerToListeners();
    });
    await frame();
    expect(stack()).toEqual(['/home', FULL_SCREEN_LOADER_ROUTE]);
    expect(wait.stopped).toBe(true);
    loader.hideLoader();
    await frame();
    expect(stack()).toEqual(['/home']);
  });

  it('pushes no page when hidden in the frame of its show', async () => {
    const loader = new LoaderMixin();
    loader.showLoader();
    // Read before any frame has passed: the push is put off, which lets a hide in the same frame
    // cancel it.
    expect(stack()).toEqual(['/home']);
    loader.hideLoader();
    await frame();
    await frame();
    expect(stack()).toEqual(['/home']);
  });

  it('removes its own page, not the screen that was pushed over it', async () => {
    const loader = new LoaderMixin();
    loader.showLoader();
    await frame();
    // The loader page now lies in the middle of the stack, so removing it by popping the top would
    // take the details page instead.
    act(() => Navigation.push('/details'));
    loader.hideLoader();
    await frame();
    expect(stack()).toEqual(['/home', '/details']);
  });

  it('closes a loader page opened by name, with its wait', async () => {
    const wait = new AnswerWait();
    // Opened through the route itself, with no LoaderMixin to hold it, so the wait has to travel
    // with the page for the back action to stop it.
    act(() => FullScreenLoaderRoute.open(wait));
    await frame();
    expect(stack()).toEqual(['/home', FULL_SCREEN_LOADER_ROUTE]);
    act(() => {
      SystemBack.offerToListeners();
    });
    expect(wait.stopped).toBe(true);
    act(() => {
      FullScreenLoaderRoute.close();
    });
    await frame();
    expect(stack()).toEqual(['/home']);
  });
});

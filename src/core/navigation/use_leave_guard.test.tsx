/*
 * Runs the leave guard in a real stack with the overlay host beside it, so its question and the
 * navigation are tested together. `openForm` puts the form over "/list", which gives back
 * somewhere to go. The tests then type a note, try to leave and check both the dialog and the
 * current route. A test that needs a save in the page sets `saving` before `openForm`, because the
 * form reads it while rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { useLeaveGuard, type SaveInPage } from '@/core/navigation/use_leave_guard';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const Stack = createNativeStackNavigator();

/**
 * Handed to the guard on each render of `Form`; undefined means that no save is under way in the
 * page.
 */
let saving: SaveInPage | undefined;

/** A note whose text is unsaved until Done, which saves it and leaves on its own. */
function Form(): React.JSX.Element {
  const [note, setNote] = useState('');
  // Any text counts as unsaved, so typing and then clearing the field leaves nothing to guard.
  const release = useLeaveGuard(note !== '', saving);
  return (
    <>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The note is still not empty here, so a pop without the release would bring up the
          // question instead of leaving.
          release();
          Navigation.pop();
        }}
      >
        <Text>Done</Text>
      </Pressable>
    </>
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
  // `Navigation.push` does nothing until the navigator is ready, so the first page has to be on
  // screen before the form is pushed.
  await screen.findByText('List');
  act(() => Navigation.push('/form'));
  await screen.findByText('Done');
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Note'), text);
/**
 * The query gives null instead of throwing, so the same helper can show that the dialog is absent.
 */
const asking = () => screen.queryByText('Discard Changes!');
/**
 * The two ways out differ: `Navigation.pop` dispatches a stack action straight to the navigator,
 * without offering the back action to `SystemBack`. The guard has to cover both.
 */
const leaves = [
  ['the system or browser back', () => act(() => systemBack())],
  ["the header's back", () => act(() => Navigation.pop())],
] as const;

// The tests find the dialog by its English texts, so the strings must be loaded before anything
// renders.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  saving = undefined;
});
// The overlay is shared by all tests here, and one of them ends with the question still open.
afterEach(() => act(() => Overlay.reset()));

describe('useLeaveGuard', () => {
  it.each(leaves)('asks on %s; "No" keeps the entry, "Yes" leaves', async (_how, back) => {
    await openForm();
    type('Mop the lobby');
    back();
    expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(asking()).toBeNull());
    // Answering "No" must leave both the route and the typed text as they were.
    expect(Navigation.currentRouteName()).toBe('/form');
    expect(screen.getByLabelText('Note').props.value).toBe('Mop the lobby');

    // The same form is left again after a "No", which shows that a refusal does not use the guard
    // up.
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
    expect(asking()).toBeNull();
  });

  it('stays when the dialog is closed by back, and asks again on the next back', async () => {
    await openForm();
    type('Mop the lobby');
    act(() => systemBack());
    await screen.findByText('Discard Changes!');
    // With the question open, this back goes to the dialog: it closes and the form stays on top.
    act(() => systemBack());
    await waitFor(() => expect(asking()).toBeNull());
    expect(Navigation.currentRouteName()).toBe('/form');
    act(() => systemBack());
    expect(await screen.findByText('Discard Changes!')).toBeTruthy();
  });

  it.each(leaves)('leaves on %s without asking when nothing is unsaved', async (_how, back) => {
    await openForm();
    type('Mop');
    // The field was changed but ends empty, so the guard goes by the present value and not by
    // whether anything was typed.
    type('');
    back();
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
    expect(asking()).toBeNull();
  });

  it('lets the app reset the stack over unsaved entries without a word', async () => {
    await openForm();
    type('Mop the lobby');
    // `resetTo` replaces the root state instead of popping, and the guard lets that through
    // although the note is unsaved.
    act(() => Navigation.resetTo('/list'));
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
    expect(asking()).toBeNull();
  });

  it('lets a page that saved and released itself leave at once', async () => {
    await openForm();
    type('Mop the lobby');
    // The press releases the guard and pops in the same handler, with no render in between, so the
    // release has to take effect at once.
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
    expect(asking()).toBeNull();
  });

  it('stops waiting for a save in the page on back, and stays without asking', async () => {
    const stop = jest.fn();
    // Set before the form opens, so its first render already passes the save to the guard.
    saving = { stop };
    await openForm();
    type('Mop the lobby');
    act(() => systemBack());
    act(() => Navigation.pop());
    // Each attempt calls `stop` once, one from the system back and one from the pop. The save is
    // still passed to the guard after the first, so the second is held in the same way.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(Navigation.currentRouteName()).toBe('/form');
    expect(asking()).toBeNull();
  });
});

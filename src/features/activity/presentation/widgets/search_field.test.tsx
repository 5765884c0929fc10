/*
 * Checks when the search field reports its text and what it reports. Each test renders the field
 * with a real search controller, records the `onSearch` calls in an array, and moves a fake clock
 * by hand to stand just before or at the end of the 500 ms pause. The last test clears the field
 * through the controller instead of by typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ClearSearchText } from '@/core/common_blocs/search_controller/bloc/search_controller_event';
import { BlocProvider } from '@/core/state/bloc_provider';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ActivitySearchControllerBloc } from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';
import { SearchField } from '@/features/activity/presentation/widgets/search_field';

// The input is looked up by its English placeholder, so the texts must be loaded before anything
// is rendered.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function field() {
  const searches: string[] = [];
  const controller = new ActivitySearchControllerBloc();
  render(
    <BlocProvider value={controller}>
      <SearchField onSearch={(text) => searches.push(text)} />
    </BlocProvider>,
  );
  const input = screen.getByPlaceholderText('Search Workorder');
  return { searches, controller, input };
}

describe('SearchField', () => {
  it('searches once, 500 ms after the last of quick keystrokes, with the text as typed', () => {
    const { searches, input } = field();
    // The keystrokes fall at 0, 200 and 400 ms and the loop ends at 600 ms. That is over 500 ms
    // after the first one but only 200 ms after the last, so nothing may have been searched yet.
    for (const text of ['a', 'ab', 'ab ']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(searches).toEqual([]);
    // 200 ms plus these 300 ms complete the pause after the last keystroke.
    act(() => jest.advanceTimersByTime(300));
    expect(searches).toEqual(['ab ']);
  });

  it.each([
    ['an emptied field', ''],
    ['a field of spaces', '  '],
  ])('searches %s at once and again after the pause', (_case, text) => {
    const { searches, input } = field();
    fireEvent.changeText(input, 'abc');
    fireEvent.changeText(input, text);
    // "abc" never appears, because the next change comes before its pause has run out.
    expect(searches).toEqual([text]);
    act(() => jest.advanceTimersByTime(500));
    expect(searches).toEqual([text, text]);
  });

  it('empties itself on the controller without searching, a running pause then brings ""', async () => {
    const { searches, input, controller } = field();
    fireEvent.changeText(input, 'roof');
    // The async `act` gives the event time to pass through the controller and the listener before
    // the value is checked.
    await act(async () => controller.add(new ClearSearchText()));
    expect(screen.getByPlaceholderText('Search Workorder').props.value).toBe('');
    expect(searches).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    expect(searches).toEqual(['']);
  });
});

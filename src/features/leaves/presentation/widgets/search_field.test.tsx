/*
 * Checks when the leave search box reports its text and which button it shows, using fake timers
 * so that the pause can be stepped through exactly. Each test renders the box through `field`,
 * which records reports and filter taps in arrays the test then compares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { SearchField } from '@/features/leaves/presentation/widgets/search_field';

beforeAll(async () => {
  // The queries below look for English texts, so the locale must be loaded before the first
  // render.
  await S.load(new AppLocale('en'));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `Holder` keeps the typed text in state because the box is controlled: without it, `value` would
 * stay the same and the clear button would not appear.
 */
function field(hasFilters = false) {
  const searches: string[] = [];
  const taps: number[] = [];
  function Holder() {
    const [text, setText] = useState('');
    return (
      <SearchField
        value={text}
        onChangeText={setText}
        hasFilters={hasFilters}
        onSearch={(query) => searches.push(query)}
        onFilterTap={() => taps.push(1)}
      />
    );
  }
  const view = render(<Holder />);
  const input = () => screen.getByPlaceholderText('Search here');
  return { searches, taps, input, view };
}

describe('SearchField', () => {
  it('reports four quick letters once, 500 ms after the last', () => {
    const { searches, input } = field();
    for (const text of ['r', 'ra', 'rav', 'ravi']) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    // The letters fall at 0, 100, 200 and 300 ms and the clock now stands at 400; another 400
    // reaches 800, which is 500 after the last.
    expect(searches).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(searches).toEqual(['ravi']);
  });

  it.each([
    ['the last letter deleted', '', ['', '']],
    ['blanks only', '   ', ['', '   ']],
  ])('reports %s at once as empty, then as typed after the pause', (_case, text, reports) => {
    const { searches, input } = field();
    fireEvent.changeText(input(), 'r');
    fireEvent.changeText(input(), text);
    // The pending 'r' never shows up in the list, since the second change replaces it.
    expect(searches).toEqual([reports[0]]);
    act(() => jest.advanceTimersByTime(500));
    expect(searches).toEqual(reports);
  });

  it('cancels a pending report when the screen closes', () => {
    const { searches, input, view } = field();
    fireEvent.changeText(input(), 'ravi');
    view.unmount();
    // The full pause is run out after unmounting; a timer left alive would report here.
    act(() => jest.advanceTimersByTime(500));
    expect(searches).toEqual([]);
  });

  it('offers the filter button while empty, with its dot for ticks in force, and clear with text', () => {
    const { taps, input } = field(true);
    expect(screen.getByTestId('leave_filter_dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(taps).toEqual([1]);
    fireEvent.changeText(input(), 'ravi');
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(input().props.value).toBe('');
  });
});

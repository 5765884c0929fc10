/*
 * Pins the timing of the search field and the key format used for matching names. Fake timers
 * stand in for the clock, so a test steps to the exact millisecond, and each step runs inside act
 * so that the state it changes is rendered before the next check. The expected call lists are
 * compared whole, which also catches a query delivered twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { SearchField } from '@/features/dashboard/presentation/widgets/dashboard_attendance_search';
import { toSnakeCase } from '@/features/dashboard/presentation/widgets/member_search_filter';

// The lookups below go by English text, so the locale has to be loaded before a field is rendered.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('Search here');
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe('SearchField', () => {
  it('delivers one query 500 ms after the last of quick keystrokes', () => {
    const onChanged = jest.fn();
    render(<SearchField onChanged={onChanged} />);
    for (const text of ['a', 'an', 'ann']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    // The loop already ran 100 ms past the last keystroke: 399 more makes 499, and the single
    // millisecond after that reaches 500.
    act(() => jest.advanceTimersByTime(399));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['ann']]);
  });

  it('shows the clear button after a delivered query and drops it when pressed', () => {
    const onChanged = jest.fn();
    render(<SearchField onChanged={onChanged} />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'bo');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(clearButton()!);
    expect(onChanged.mock.calls).toEqual([['bo'], ['']]);
    expect(clearButton()).toBeNull();
  });

  it('delivers an emptied field at once and drops the clear button 500 ms later', () => {
    const onChanged = jest.fn();
    render(<SearchField onChanged={onChanged} />);
    fireEvent.changeText(field(), 'bo');
    act(() => jest.advanceTimersByTime(500));
    // Two spaces count as emptied and arrive as '', with no timer advanced in between.
    fireEvent.changeText(field(), '  ');
    expect(onChanged.mock.calls).toEqual([['bo'], ['']]);
    expect(clearButton()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(clearButton()).toBeNull();
  });
});

describe('toSnakeCase', () => {
  it.each([
    ['Ann Lee', 'ann_lee'],
    ['annLee', 'ann_lee'],
    ['ANN LEE', 'ann_lee'],
    ['a.b/c_d\\e-f', 'a_b_c_d_e_f'],
    ['  ', ''],
  ])('"%s" gives "%s"', (text, snake) => {
    expect(toSnakeCase(text)).toBe(snake);
  });
});

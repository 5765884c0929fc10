/*
 * Tests radio and check rows by what a user can reach: role, name, checked state, presses and
 * keys. Rows are found by role and name, so a row that loses either fails here too. The callbacks
 * are mocks and the props stay as given, so a press never changes the row under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { CheckRow } from '@/core/utils/widgets/check_row';
import { RadioRow } from '@/core/utils/widgets/radio_row';

describe('RadioRow', () => {
  it.each([true, false])('exposes its choice (selected %s) to screen readers', (on) => {
    render(<RadioRow label="Zone" selected={on} onPress={() => {}} />);
    const row = screen.getByRole('radio', { name: 'Zone' });
    if (on) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  it('hands a press on the chosen row on: the property list clears its choice with it', () => {
    const pressed = jest.fn();
    render(<RadioRow label="North Tower" selected onPress={pressed} />);
    fireEvent.press(screen.getByRole('radio', { name: 'North Tower' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('CheckRow', () => {
  it.each([
    { checked: false, reports: true },
    { checked: true, reports: false },
  ])('checked $checked: exposed as such, a press reports $reports', ({ checked, reports }) => {
    const onChange = jest.fn();
    render(<CheckRow label="Lobby" checked={checked} onChange={onChange} markAt="end" />);
    const row = screen.getByRole('checkbox', { name: 'Lobby' });
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(reports);
  });
});

describe('check and radio rows by keyboard in the browser', () => {
  // The key tests run as if in the browser; the platform is put back after each one so that no
  // other test sees the change.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Sends one key down and returns its `preventDefault` mock, which tells whether the row kept the
  // key from the page.
  const key = (row: ReturnType<typeof screen.getByRole>, k: string, repeat = false) => {
    const preventDefault = jest.fn();
    fireEvent(row, 'keyDown', { key: k, repeat, preventDefault });
    return preventDefault;
  };

  it('Space ticks a check row, once for a held key, without scrolling the page', () => {
    const onChange = jest.fn();
    render(<CheckRow label="Lobby" checked={false} onChange={onChange} />);
    const row = screen.getByRole('checkbox', { name: 'Lobby' });
    expect(key(row, ' ')).toHaveBeenCalled();
    key(row, ' ', true);
    // The whole list of calls is compared: `checked` stays false here, so a second call from the
    // held key would also pass true and a check of the argument alone would miss it.
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('Space chooses a radio row; other keys are left to the page', () => {
    const pressed = jest.fn();
    render(<RadioRow label="North Tower" selected={false} onPress={pressed} />);
    const row = screen.getByRole('radio', { name: 'North Tower' });
    expect(key(row, 'a')).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
    key(row, ' ');
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

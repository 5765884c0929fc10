import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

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

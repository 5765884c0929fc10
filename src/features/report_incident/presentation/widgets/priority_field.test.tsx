/*
 * Checks that the Space key on a priority chip in the browser selects it, clears the former choice
 * and reports the new value once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { PriorityField } from '@/features/report_incident/presentation/widgets/priority_field';

beforeAll(() => S.load(new AppLocale('en')));

describe('PriorityField by keyboard in the browser', () => {
  // The platform is replaced for each test and restored afterwards, so the web setting does not
  // leak into other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('chooses a priority on Space, as on a press, and reports it', () => {
    const onChanged = jest.fn();
    render(<PriorityField initial="low" onChanged={onChanged} />);
    fireEvent(screen.getByRole('radio', { name: 'Medium' }), 'keyDown', {
      key: ' ',
      preventDefault: () => undefined,
    });
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Low' })).not.toBeChecked();
    // The whole call list is compared, so a second report of the same key press would fail the
    // test.
    expect(onChanged.mock.calls).toEqual([['medium']]);
  });
});

/*
 * Tests the two error views through what they show and their retry buttons. The first finds its
 * button by test id, the second by role and name, so the latter also fails if the button loses its
 * accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { QvBlocErrorWidget } from '@/core/utils/widgets/qv_bloc_error_widget';
import {
  OOPS_ASSET_KEY,
  SOMETHING_WENT_WRONG_CALLBACK_KEY,
  SomethingWentWrong,
} from '@/core/utils/widgets/something_went_wrong';

// The tests look for English words such as "Error!" and "Retry", so the English texts have to be
// loaded before anything renders.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('SomethingWentWrong', () => {
  it('shows the apology and retries from its keyed button', () => {
    const retry = jest.fn();
    render(<SomethingWentWrong onRetry={retry} />);
    expect(screen.getByTestId(OOPS_ASSET_KEY)).toBeOnTheScreen();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SOMETHING_WENT_WRONG_CALLBACK_KEY));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('QvBlocErrorWidget', () => {
  it('shows no button without onRetry', () => {
    render(<QvBlocErrorWidget error="Could not load" />);
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries from "Retry"', () => {
    const retry = jest.fn();
    render(<QvBlocErrorWidget error="Could not load" onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalled();
  });
});

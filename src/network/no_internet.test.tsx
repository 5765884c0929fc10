/*
 * Renders the offline page with a captured set of back listeners and fake timers, so that back
 * presses and the two-second window can be played by hand. It covers the optional retry button,
 * the double back that closes the app, and the panel's browser markup against the library's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { expectBrowserMarkupOfLibrary, moduleOf } from '@/testing/browser_markup';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { NoInternet } from '@/network/no_internet';
import type * as NoInternetModule from '@/network/no_internet';

type BackListener = () => boolean;

/**
 * Calls the newest listener first and stops at the first that returns true, as React Native does.
 * The copy keeps the registered order intact, because reverse works in place, and lets a listener
 * remove itself during the loop.
 */
function pressBack(listeners: BackListener[]): void {
  act(() => {
    for (const l of [...listeners].reverse()) if (l()) break;
  });
}

describe('NoInternet', () => {
  const listeners: BackListener[] = [];
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    jest.useFakeTimers();
    listeners.length = 0;
    // Listeners are kept in an array instead of reaching the platform; remove takes the same
    // function out again, so an unmounted or replaced listener no longer hears a press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as BackListener);
      return { remove: () => listeners.splice(listeners.indexOf(l as BackListener), 1) };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => Overlay.reset());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the retry button only with a retry action, and runs it', () => {
    const retry = jest.fn(async () => {});
    const { rerender } = render(<NoInternet />);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    rerender(<NoInternet onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('asks for a second back within two seconds before closing the app', () => {
    render(
      <>
        <NoInternet />
        <OverlayHost />
      </>,
    );
    pressBack(listeners);
    expect(screen.getByText('Press again to exit')).toBeOnTheScreen();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // 2100 ms is past the 2000 ms window, so the next press counts as a first one again. The press
    // after it comes with no time in between and exits.
    act(() => jest.advanceTimersByTime(2100));
    pressBack(listeners);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    pressBack(listeners);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the offline panel', () => {
  it('draws in the browser as react-native-svg draws it', () => {
    expectBrowserMarkupOfLibrary((react) =>
      react.createElement(
        moduleOf<typeof NoInternetModule>('@/network/no_internet').BlueBackgroundOverlay,
        { width: 390, height: 422 },
      ),
    );
  });
});

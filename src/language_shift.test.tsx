/*
 * Runs the language change screen on fake timers with the navigator's reset stubbed, once with a
 * registered starter for the dashboard's loads and once with an empty locator. A shared helper
 * mounts the screen, and the tests then move the clock and look at which calls were made.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { EARLY_STARTS } from '@/core/state/early_start';
import { Navigation } from '@/core/navigation/navigator_key';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { LazyHoldersProvider } from '@/core/state/lazy_holders';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { HOME_ROUTE, LANGUAGE_SHIFT_MS, LanguageShift } from '@/language_shift';

describe('LanguageShift', () => {
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Navigation, 'resetTo').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (locator: ServiceLocator) =>
    render(
      <LazyHoldersProvider tokens={[]} locator={locator}>
        <LanguageShift locator={locator} />
      </LazyHoldersProvider>,
    );

  it("starts the home page's loads with the screen and restarts the home after two seconds", () => {
    const locator = new ServiceLocator();
    const steps: string[] = [];
    jest.mocked(Navigation.resetTo).mockImplementation((route) => void steps.push(route));
    // The starter and the stubbed reset write to the same list, so its order proves that the loads
    // come before the restart.
    locator.registerSingleton(EARLY_STARTS, {
      dashboard: { start: () => void steps.push('loads') },
    });
    show(locator);
    expect(steps).toEqual(['loads']);
    // At 1999 ms the restart must still be pending; the single millisecond added below reaches
    // 2000 and fires it.
    act(() => jest.advanceTimersByTime(LANGUAGE_SHIFT_MS - 1));
    expect(steps).toEqual(['loads']);
    act(() => jest.advanceTimersByTime(1));
    expect(steps).toEqual(['loads', HOME_ROUTE]);
  });

  it('restarts the home at two seconds when nothing starts its loads', () => {
    show(new ServiceLocator());
    act(() => jest.advanceTimersByTime(LANGUAGE_SHIFT_MS));
    expect(Navigation.resetTo).toHaveBeenCalledWith(HOME_ROUTE);
  });
});

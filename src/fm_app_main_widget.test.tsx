/*
 * Runs the root widget on test services and checks two things it wires together: the offline cover
 * that follows connectivity, and the screen views sent to analytics. Both tests share one filled
 * locator, so what the services record carries over from the first to the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { ANALYTICS_CLIENT } from '@/core/platform/analytics/analytics_client';
import { sl } from '@/core/service_locator/service_locator';
import { testPlatform } from '@/testing/test_platform';
import { FmAppMainWidget } from '@/fm_app_main_widget';
import { mainPreInitialisations } from '@/main_pre_initialisations';

// Screens look their collaborators up in the app's own locator, filled once for this file.
const { services, connectivity } = testPlatform([['__is_this_app_open_for_first_time__', false]]);
// Returned to Jest, so a promise from it would be awaited before the first test renders.
beforeAll(() => mainPreInitialisations(services, sl));

async function startApp() {
  render(<FmAppMainWidget />);
  // Real time passes inside act, so state updates from the start-up work are applied before a test
  // looks at the screen.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return { connectivity, locator: sl };
}

describe('FmAppMainWidget', () => {
  it('covers the app with the offline screen while the connection is gone', async () => {
    const { connectivity } = await startApp();
    expect(await screen.findByTestId('sign_in_page')).toBeOnTheScreen();
    act(() => connectivity.emit('none'));
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    act(() => connectivity.emit('wifi'));
    // queryBy gives null for a missing text, where getBy would throw.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('sign_in_page')).toBeOnTheScreen();
  });

  it('reports each named page as a screen view', async () => {
    const { locator } = await startApp();
    await screen.findByTestId('sign_in_page');
    const analytics = locator.get(ANALYTICS_CLIENT) as LocalAnalyticsClient;
    // Only the last two views are compared, because the shared client may still hold those of the
    // earlier start.
    expect(analytics.screenViews.slice(-2)).toEqual(['/splash', '/sign-in-screen']);
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type Backend } from '@e2e/backend/server';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl } from '@/core/service_locator/service_locator';
import { MANAGER_A, signInAs, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { FmAppMainWidget } from '@/fm_app_main_widget';
import { CompleteBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';

// The wired app's data sources read the endpoints from the build settings; here, the double's.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

const SEAT_LOOKUP = 'qvpropteams.getUserDetailsForAllSeatIds';
const LOADING = 'Loading, Please wait...';

// The first test loads the whole signed-in app; with a cold transform cache that alone can
// outlast the default limit.
jest.setTimeout(120_000);

describe('the screens of a sign-in that ends', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());

  it("take the page's loading dialog with them when its request signs the manager out", async () => {
    const locator = await wiredApp(sl);
    await signInAs(locator, MANAGER_A);
    render(<FmAppMainWidget locator={locator} />);
    expect(
      await screen.findByTestId('property_selector', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    act(() =>
      Navigation.push('/property-verification', {
        building: new CompleteBuildingDetailsDataClass({
          propId: 'prop-1',
          pid: 'bld-1',
          name: 'North Tower',
        }),
        membership: new SelfPropModel({
          orgId: 'org-1',
          propId: 'prop-1',
          seatId: 'seat-m1',
          name: 'Marina Bay Towers',
          timeZone: 'Asia/Kolkata',
        }),
      }),
    );
    expect(await screen.findByTestId('property_verification')).toBeOnTheScreen();

    // The choice's seat lookup is refused for an expired token, and so is the refresh.
    backend.respond({ operation: SEAT_LOOKUP, status: 401, body: { code: 'TOKEN_EXPIRED' } });
    // The dashboard's loads leave with the tap: with no shifts, none of them asks for seats.
    backend.respond({
      operation: 'qvteams.getShiftsForProjectInTRange',
      status: 200,
      body: { data: [] },
    });
    const lookup = backend.hold(SEAT_LOOKUP);
    fireEvent.press(screen.getByTestId('proceed'));
    await act(() => lookup.arrived);
    // The store lingers on the held lookup, so its loading dialog comes up.
    expect(await screen.findByText(LOADING)).toBeOnTheScreen();
    await act(() => lookup.release());

    expect(await screen.findByTestId('sign_in_page', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByTestId('property_verification')).toBeNull();
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type Backend } from '@e2e/backend/server';
import { sl } from '@/core/service_locator/service_locator';
import { MANAGER_A, signInAs, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { FmAppMainWidget } from '@/fm_app_main_widget';

// The wired app's data sources read the endpoints from the build settings; here, the double's.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

const ENDED = 'Your Session has expired, Please sign in again.';
const ACCEPT = 'qvusermanagement.acceptPropInvitation';

// The test loads the whole signed-in app; with a cold transform cache that alone can outlast
// the default limit.
jest.setTimeout(120_000);

describe('the sign-in screen after a sign-out', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());

  it('is bare after a sign-out the manager chose, and says why after the server ended the session under a save', async () => {
    const locator = await wiredApp(sl);
    await signInAs(locator, MANAGER_A);
    render(<FmAppMainWidget locator={locator} />);
    expect(
      await screen.findByTestId('property_selector', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByTestId('sign_in_page', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText(ENDED)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Username or E-mail'), MANAGER_A);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Demo@1234');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(
      await screen.findByTestId('property_selector', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();

    // The acceptance finds its token expired, and the server refuses the refresh.
    backend.respond({ operation: ACCEPT, status: 401, body: { code: 'TOKEN_EXPIRED' } });
    fireEvent.press(await screen.findByRole('radio', { name: 'Riverside Plaza' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByTestId('sign_in_page', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(ENDED)).toBeOnTheScreen();
    expect(backend.requests.filter((r) => r.operation === ACCEPT)).toHaveLength(1);

    // Said once: the next sign-in clears it.
    fireEvent.changeText(screen.getByLabelText('Username or E-mail'), MANAGER_A);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Demo@1234');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(screen.queryByText(ENDED)).toBeNull();
  });
});

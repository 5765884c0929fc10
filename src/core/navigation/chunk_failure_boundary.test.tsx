/*
 * Runs ChunkFailureBoundary around a page that fails to load and around a component that fails to
 * render. The first case takes a real `lazyPage` through one refused load, the boundary's message
 * and a press on Retry; the second puts another boundary above to see where a plain error ends up.
 * The expected texts are the English ones, loaded before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import { ChunkFailureBoundary } from '@/core/navigation/chunk_failure_boundary';
import { lazyPage } from '@/core/navigation/lazy_page';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));
// React reports errors caught by a boundary through `console.error`, so it is silenced while these
// tests provoke them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A page whose chunk is refused `refusals` times, then arrives. */
function pageRefused(refusals: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the count includes the current one: with
    // `refusals` at 1, call 1 throws and call 2 returns the page.
    if (load.mock.calls.length <= refusals) {
      throw new ChunkLoadException('The signed-in app', new Error('Loading module … failed.'));
    }
    return { Page: () => <Text>Select Property</Text> };
  });
  return { Page: lazyPage(load, (module) => module.Page), load };
}

describe('a page whose code cannot be fetched', () => {
  it.each([
    {
      device: 'online',
      connected: true,
      text: 'Please check your internet connection or try again later',
    },
    {
      device: 'offline',
      connected: false,
      text: 'No Internet connection detected, Please check your connection and try again.',
    },
  ])('asks for another try $device, and the retry fetches the page again', async (row) => {
    const { Page, load } = pageRefused(1);
    render(
      <ChunkFailureBoundary isConnected={async () => row.connected}>
        <Page />
      </ChunkFailureBoundary>,
    );
    // The boundary starts with the online text and swaps it once `isConnected` answers, so the
    // offline row has to wait.
    expect(await screen.findByText(row.text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Select Property')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves any other error to the error boundary above', () => {
    function Broken(): React.JSX.Element {
      throw new Error('render failed');
    }
    class Above extends React.Component<{ children: React.ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    // The inner boundary stores the error, then throws it again from its own render, which hands
    // it to `Above`.
    render(
      <Above>
        <ChunkFailureBoundary isConnected={async () => true}>
          <Broken />
        </ChunkFailureBoundary>
      </Above>,
    );
    expect(screen.getByText('render failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

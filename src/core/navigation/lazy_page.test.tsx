import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from '@/core/navigation/lazy_page';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

class Catch extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders the picked page with its props, loading the module once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Page = lazyPage(load, (m) => m.Greeting);
    const first = render(<Page who="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    first.unmount();
    render(<Page who="Ravi" />);
    expect(await screen.findByText('Hello Ravi')).toBeOnTheScreen();
    expect(await Page.preload()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load instead of failing for good', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Page = lazyPage(load, (m) => m.Greeting);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Catch>
        <Page who="Asha" />
      </Catch>,
    );
    expect(await screen.findByText('load failed')).toBeOnTheScreen();
    first.unmount();
    render(<Page who="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

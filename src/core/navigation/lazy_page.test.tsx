/*
 * Exercises `lazyPage` with loaders whose outcome the tests control: resolved, rejected once,
 * shared between two pages, or held open until released. Pages are mounted, unmounted and mounted
 * again to see when the loader is asked and whether a new mount can draw its component without
 * suspending. A small error boundary makes a failed load visible as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyPage } from '@/core/navigation/lazy_page';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/**
 * Once failed it stays failed, so trying again needs a new mount of the whole tree.
 */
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
    // `preload` hands back the promise of the earlier load, so two mounts and this call add up to
    // one `load`.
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
    // The failed load cleared the stored promise and made a new lazy wrapper, so the next mount
    // calls `load` a second time.
    first.unmount();
    render(<Page who="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the same page mounted again', 'Greeting'],
    ['another page of the same module', 'Farewell'],
  ] as const)('draws %s in its first commit once the module has arrived', async (_, name) => {
    // One promise per module, as the signed-in app's loader hands out.
    const module = Promise.resolve({
      Greeting,
      Farewell: ({ who }: { who: string }) => <Text>Bye {who}</Text>,
    });
    // Rendering `First` records the outcome on the module promise itself; `Farewell` shares that
    // promise and so can read the value during its first render.
    const First = lazyPage(
      () => module,
      (m) => m.Greeting,
    );
    const Later =
      name === 'Greeting'
        ? First
        : lazyPage(
            () => module,
            (m) => m.Farewell,
          );
    render(<First who="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();

    render(<Later who="Ravi" />);
    // In the first commit, before any promise could settle.
    expect(screen.getByText(name === 'Greeting' ? 'Hello Ravi' : 'Bye Ravi')).toBeOnTheScreen();
  });

  it('keeps a page that began loading mounted once its module arrives', async () => {
    // Does nothing until the first render calls the loader, whose promise executor puts the real
    // resolver here.
    let arrive: (m: { Counted: typeof Counted }) => void = () => undefined;
    const mounts = jest.fn();
    function Counted({ who }: { who: string }) {
      useEffect(mounts, []);
      return <Text>Hi {who}</Text>;
    }
    const Page = lazyPage(
      () => new Promise<{ Counted: typeof Counted }>((resolve) => (arrive = resolve)),
      (m) => m.Counted,
    );
    const view = render(<Page who="Asha" />);
    expect(screen.queryByText('Hi Asha')).toBeNull();
    await act(async () => arrive({ Counted }));
    expect(await screen.findByText('Hi Asha')).toBeOnTheScreen();
    // The component is chosen once per mount. If this render chose anew, the lazy wrapper would
    // give way to `Counted`, a different element type, and React would mount it a second time.
    view.rerender(<Page who="Ravi" />);
    expect(screen.getByText('Hi Ravi')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

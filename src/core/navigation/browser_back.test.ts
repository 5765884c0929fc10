/*
 * Checks how BrowserBack turns browser traversals into back actions, against an in-memory session
 * history. `start` installs the bridge on a fresh FakeBrowser and then writes two navigator
 * entries through the patched history methods. From there `press` moves the history as a browser
 * button would, while `history.go` stands for a traversal the app asks for itself. The tests
 * compare the entry landed on, the `onBack` calls and the events that reached the navigator's
 * listener.
 */
import {
  BrowserBack,
  type BrowserWindow,
  type PopStateEventLike,
} from '@/core/navigation/browser_back';

type Listener = (event: PopStateEventLike) => void;

/** A browser's session history: traversals land a moment later, as a popstate event. */
class FakeBrowser implements BrowserWindow {
  entries: { state: unknown; url: string }[];
  index: number;
  private readonly capture: Listener[] = [];
  private readonly bubble: Listener[] = [];
  /** What the navigator's own popstate listener saw. */
  readonly navigatorSaw: string[] = [];

  constructor(entries: { state: unknown; url: string }[]) {
    this.entries = entries;
    this.index = entries.length - 1;
    // Registered before the bridge adds its own listener, yet it runs after it, because `traverse`
    // calls the capture list first.
    this.bubble.push(() => this.navigatorSaw.push(this.location.href));
  }

  readonly history = {
    // `this` in the getter would be the history object, so it reads the module-level `browser`,
    // which has to be assigned before a traversal reads the state.
    get state(): unknown {
      return browser.entries[browser.index].state;
    },
    pushState: (state: unknown, _: string, url?: string | null) => {
      // Pushing from the middle drops the entries ahead, as a real history does.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: url ?? this.location.href });
      this.index += 1;
    },
    replaceState: (state: unknown, _: string, url?: string | null) => {
      this.entries[this.index] = { state, url: url ?? this.location.href };
    },
    go: (delta = 0) => void this.traverse(delta),
    back: () => void this.traverse(-1),
    forward: () => void this.traverse(1),
  };

  get location() {
    return { href: this.entries[this.index].url };
  }

  addEventListener(_: 'popstate', listener: Listener, options: { capture: boolean }): void {
    (options.capture ? this.capture : this.bubble).push(listener);
  }

  /** The browser's own back and forward buttons. */
  async press(delta: number): Promise<void> {
    await this.traverse(delta);
    // The bridge answers a move with a traversal of its own, which the first `traverse` does not
    // wait for, so extra turns let it land.
    await settle();
  }

  private async traverse(delta: number): Promise<void> {
    await Promise.resolve();
    const target = this.index + delta;
    // A zero or out-of-range move changes nothing and sends no event.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    let stopped = false;
    const event = { state: this.history.state, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...this.capture, ...this.bubble]) {
      if (stopped) break;
      listener(event);
    }
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }
}

let browser: FakeBrowser;

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * With the default entry, installing stamps it 0 and adds entry 1; the replace then keeps number 1
 * for '/', and the push gives '/sms' number 2.
 */
function start(entries: { state: unknown; url: string }[] = [{ state: null, url: '/opened' }]) {
  browser = new FakeBrowser(entries);
  const onBack = jest.fn();
  new BrowserBack(browser, onBack).install();
  // The navigator's first record and a pushed page, as React Navigation's linking writes them.
  browser.history.replaceState({ id: 'first' }, '', '/');
  browser.history.pushState({ id: 'sms' }, '', '/sms');
  return onBack;
}

describe('BrowserBack', () => {
  it('keeps the opened entry beneath the app and runs the app on an entry above it', () => {
    start();
    expect(browser.urls).toEqual(['/opened', '/', '/sms']);
    expect(browser.history.state).toMatchObject({ id: 'sms' });
  });

  it('turns back on a pushed page into one system back, from where the app is', async () => {
    const onBack = start();
    // Lands on entry 1 while the app is at 2; the difference of -1 makes the bridge go +1 and then
    // call `onBack`.
    await browser.press(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.location.href).toBe('/sms');
    expect(browser.navigatorSaw).toEqual([]);
  });

  it('on the first page, back lands beneath the app and returns: the app is never left', async () => {
    const onBack = start();
    // The navigator pops the page itself and syncs the browser with a traversal of its own.
    browser.history.go(-1);
    await settle();
    expect(browser.navigatorSaw).toEqual(['/']);
    await browser.press(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.location.href).toBe('/');
    await browser.press(-1);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.location.href).toBe('/');
    expect(browser.navigatorSaw).toEqual(['/']);
  });

  it('undoes a move forward without a back action', async () => {
    const onBack = start();
    browser.history.go(-1);
    await settle();
    await browser.press(1);
    expect(browser.location.href).toBe('/');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('a jump of several entries back is one back action', async () => {
    const onBack = start();
    browser.history.pushState({ id: 'third' }, '', '/third');
    // Lands on entry 1 from 3, and the bridge undoes it with one go of +2, hence a single call.
    await browser.press(-2);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.location.href).toBe('/third');
  });

  it("leaves an earlier run's entry to the navigator, which starts over at the splash", async () => {
    const onBack = start([
      { state: { __qvSeq: 1, __qvRun: 'earlier' }, url: '/home' },
      { state: null, url: '/opened' },
    ]);
    // Moves from index 3 to 0, where the entry carries another run's mark, so the bridge finds no
    // number and lets the event through.
    await browser.press(-3);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.navigatorSaw).toEqual(['/home']);
  });
});

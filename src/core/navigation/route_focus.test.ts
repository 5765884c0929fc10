/**
 * @jest-environment jsdom
 */
import {
  followRoute,
  HEADING_WAIT_MS,
  nameRoute,
  routeNameText,
} from '@/core/navigation/route_focus';

// `followRoute` returns at once on any platform but the web, so without this mock no test here
// would name a page or move focus.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const APP = 'Quorvane Cleaners App';

// jsdom lays nothing out: an element counts as drawn unless it sits in a hidden screen.
let layoutReads: jest.SpyInstance;
beforeAll(() => {
  // The code under test takes an element as drawn when it has at least one client rect, so one
  // empty object is enough. The spy also records when the layout is read, which two tests below
  // rely on.
  layoutReads = jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (
    this: Element,
  ) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
// Only the page is emptied. The module's shown route, title and given names live on from test to
// test, so a test that names a route has to undo it.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Runs `body` on fake timers, which also drive animation frames. They are undone inside the
 * test: the testing library's own clean-up waits on real ones.
 */
const onFakeTimers = (body: () => void) => () => {
  // The fake clock also moves `Date.now`, by which `followRoute` measures how long it has waited.
  jest.useFakeTimers();
  try {
    body();
  } finally {
    jest.useRealTimers();
  }
};

/** The new screen's frame has been drawn, and the task after it has run. */
const afterFirstFrame = () => jest.advanceTimersByTime(20);

/** The navigator keeps earlier screens in the page, hidden. */
function screens(html: string): void {
  document.body.innerHTML = `
    <div hidden><div role="heading">Select Property</div><button id="proceed">Proceed</button></div>
    ${html}`;
  // Focus starts on a button of the hidden screen. It has no client rects, so it counts as lost
  // focus and the new heading may take it.
  document.getElementById('proceed')!.focus();
}

describe('followRoute', () => {
  it(
    'names the page after the shown screen heading and moves focus to it',
    onFakeTimers(() => {
      // There is no H1, so the first shown heading wins: "Select Property" is hidden and "Filters"
      // sits in a modal, which leaves "Shift Details" ahead of "Tasks".
      screens(`<div>
      <div aria-modal="true"><div role="heading">Filters</div></div>
      <div role="heading">Shift Details</div><div role="heading">Tasks</div></div>`);
      followRoute('/shift_details', APP);
      // A fake frame comes within 16 ms and the look runs in a zero timeout after it, so 20 ms
      // cover the first look but not the second, which waits another 100 ms.
      afterFirstFrame();
      expect(document.title).toBe(`Shift Details - ${APP}`);
      expect(document.activeElement?.textContent).toBe('Shift Details');
      // A plain div cannot take focus. The value -1 lets a script focus it without adding it to
      // the tab order.
      expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    }),
  );

  it(
    'reads nothing of the layout until the new screen has drawn its frame',
    onFakeTimers(() => {
      screens('<div><div role="heading">Teams</div></div>');
      // The spy is shared by the whole file, so reads from earlier tests must be forgotten before
      // none can be expected.
      layoutReads.mockClear();
      followRoute('/teams', APP);
      expect(layoutReads).not.toHaveBeenCalled();
      expect(document.activeElement?.id).toBe('proceed');
      afterFirstFrame();
      expect(layoutReads).toHaveBeenCalled();
      expect(document.activeElement?.textContent).toBe('Teams');
    }),
  );

  it(
    'looks again, for a heading or for focus a redraw dropped, only once a frame is drawn',
    onFakeTimers(() => {
      screens('<div id="screen"><div role="heading">Teams</div></div>');
      followRoute('/teams', APP);
      afterFirstFrame();
      expect(document.activeElement?.textContent).toBe('Teams');
      // The page goes on drawing its answers, and no frame has been drawn since.
      const frames: FrameRequestCallback[] = [];
      // Holds every requested frame back instead of running it. `push` returns the new length,
      // which serves as the numeric frame id the caller expects.
      const held = jest
        .spyOn(window, 'requestAnimationFrame')
        .mockImplementation((frame) => frames.push(frame));
      try {
        // Replacing the heading removes the focused element, so focus falls to the body.
        document.getElementById('screen')!.innerHTML = '<div role="heading">Teams</div>';
        layoutReads.mockClear();
        // The 100 ms timer fires once and asks for a frame. That frame is held, so the chain of
        // looks stops there however long the clock runs.
        jest.advanceTimersByTime(500);
        expect(layoutReads).not.toHaveBeenCalled();
        expect(document.activeElement).toBe(document.body);
        // The frame only queues the look as a zero timeout; advancing by 0 ms then runs it, and
        // the redrawn heading gets the focus.
        frames.splice(0).forEach((frame) => frame(performance.now()));
        jest.advanceTimersByTime(0);
        expect(document.activeElement?.textContent).toBe('Teams');
      } finally {
        held.mockRestore();
      }
    }),
  );

  it(
    'waits for a heading drawn late, and falls back to the route name when none comes',
    onFakeTimers(() => {
      screens('<div id="late"></div>');
      followRoute('/shift_details', APP);
      // Looks without a heading repeat until `HEADING_WAIT_MS` is reached, so after 500 ms the
      // route is still unnamed and a late heading can name it.
      jest.advanceTimersByTime(500);
      document.getElementById('late')!.innerHTML = '<div role="heading">Incidents</div>';
      // One round is 100 ms, a frame and a task, so 200 ms are enough for the next look.
      jest.advanceTimersByTime(200);
      expect(document.title).toBe(`Incidents - ${APP}`);

      screens('<div>no heading</div>');
      followRoute('/create_shift', APP);
      // The first look at or past 3000 ms stops waiting. Rounds are shorter than 200 ms, so that
      // look falls inside the margin.
      jest.advanceTimersByTime(HEADING_WAIT_MS + 200);
      expect(document.title).toBe(`Create shift - ${APP}`);
    }),
  );

  it(
    'leaves focus on a field the new screen focused itself',
    onFakeTimers(() => {
      screens('<div><div role="heading">Verify</div><input id="code" /></div>');
      // The input is drawn and holds focus before the route is followed, so the heading names the
      // page but does not take focus.
      document.getElementById('code')!.focus();
      followRoute('/sms_mfa', APP);
      afterFirstFrame();
      expect(document.title).toBe(`Verify - ${APP}`);
      expect(document.activeElement?.id).toBe('code');
    }),
  );

  it(
    'leaves focus alone once the manager has tapped the screen, even if a redraw drops it',
    onFakeTimers(() => {
      screens('<div><div role="heading">Teams</div><input id="search" /></div>');
      followRoute('/teams', APP);
      afterFirstFrame();
      expect(document.activeElement?.textContent).toBe('Teams');
      const search = document.getElementById('search')!;
      // `followRoute` listens for this event on the document in the capture phase; from here on
      // focus belongs to the user.
      search.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      search.focus();
      // The page settles and redraws its field: focus falls to the body, and stays the manager's.
      search.remove();
      // The next look finds the page named and the focus handed over, and ends the following
      // before it checks whether focus was lost.
      jest.advanceTimersByTime(500);
      expect(document.activeElement).toBe(document.body);
    }),
  );
});

describe('a name a screen gives its route', () => {
  it(
    'names the page after its first-level heading before any heading above it',
    onFakeTimers(() => {
      // The h3 comes first in the document, so picking the H1 shows that level goes before order.
      screens('<div><h3 role="heading">Total Shifts</h3><h1 role="heading">Hello Asha!</h1></div>');
      followRoute('/shell', APP);
      afterFirstFrame();
      expect(document.title).toBe(`Hello Asha! - ${APP}`);
      expect(document.activeElement?.textContent).toBe('Hello Asha!');
    }),
  );

  it(
    'wins over the heading, and a new one on show renames the page at once, its heading taking lost focus',
    onFakeTimers(() => {
      screens(
        '<div id="step"><h1 role="heading">Select Property</h1><button id="pick">Marina</button></div>',
      );
      // "/choice" is not on show yet, so the name is only stored; `followRoute` picks it up on the
      // next line.
      const undo = nameRoute('/choice', 'Select Property');
      followRoute('/choice', APP);
      afterFirstFrame();
      document.getElementById('pick')!.focus();
      // The choice leads to the next step: the chosen row goes, and the heading changes.
      document.getElementById('step')!.innerHTML = '<h1 role="heading">Select Building</h1>';
      // The route is on show and the title differs from the stored one, so this call follows the
      // route again by itself.
      const next = nameRoute('/choice', 'Building');
      // The older undo runs after the newer name was given. It deletes the entry only while it
      // still holds "Select Property", so "Building" stays.
      undo();
      afterFirstFrame();
      expect(document.title).toBe(`Building - ${APP}`);
      expect(document.activeElement?.textContent).toBe('Select Building');
      next();
    }),
  );

  it(
    'leaves focus on the tab that was pressed when a tab names the page',
    onFakeTimers(() => {
      screens('<div><button id="tab">Schedule</button><h1 role="heading">Schedule</h1></div>');
      followRoute('/tabs', APP);
      afterFirstFrame();
      document.getElementById('tab')!.focus();
      // Naming the shown route starts a new look, but the pressed tab is still drawn and focused,
      // so only the title changes.
      const undo = nameRoute('/tabs', 'Schedule tab');
      afterFirstFrame();
      expect(document.title).toBe(`Schedule tab - ${APP}`);
      expect(document.activeElement?.id).toBe('tab');
      undo();
    }),
  );
});

describe('routeNameText', () => {
  // Leading slashes are dropped and inner slashes, underscores and hyphens become spaces. "/"
  // leaves nothing, and the empty result is returned before its first letter is read.
  it.each([
    ['/shift_details', 'Shift details'],
    ['/home', 'Home'],
    ['/', ''],
    ['leaves/approve', 'Leaves approve'],
  ])('%s reads %j', (name, text) => {
    expect(routeNameText(name)).toBe(text);
  });
});

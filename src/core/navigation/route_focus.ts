import { Platform } from 'react-native';

/** How long a screen may take to draw its heading (a lazy page, a first answer). */
export const HEADING_WAIT_MS = 3000;
const LOOK_EVERY_MS = 100;
/** How long focus lost by a screen that is still drawing is given back to its heading. */
const SETTLE_MS = 1000;

let shownTitle: string | undefined;
// The route on show and the app's title it was followed with, for names given later.
let shownRoute: string | undefined;
let appName = '';
// Names screens give their routes where their first heading is not the page's name.
const routeTitles = new Map<string, string>();
let looking: ReturnType<typeof setTimeout> | undefined;
let frameForLook: number | undefined;
let stopFollowing: (() => void) | undefined;

/** What a route's name reads where its screen draws no heading: "/shift_details", "Shift details". */
export function routeNameText(name: string): string {
  const words = name
    .replace(/^\/+/, '')
    .replace(/[_/-]+/g, ' ')
    .trim();
  return words === '' ? '' : words[0].toUpperCase() + words.slice(1);
}

/** The page title the browser shows now: the screen's, then the app's. */
export function documentTitle(appTitle: string): string {
  return shownTitle ? `${shownTitle} - ${appTitle}` : appTitle;
}

const drawn = (el: Element): boolean => el.getClientRects().length > 0;

function focusLost(): boolean {
  const held = document.activeElement;
  return held === null || held === document.body || !drawn(held);
}

/**
 * The first-level heading of the screen on show, else its first heading; one in a dialog or
 * behind one does not count.
 */
function shownHeading(): HTMLElement | undefined {
  const shown = (h: HTMLElement) => drawn(h) && h.closest('[aria-modal="true"], [inert]') === null;
  const all = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'));
  return all.find((h) => h.tagName === 'H1' && shown(h)) ?? all.find(shown);
}

/**
 * After a change of route in the browser: names the page after the new screen's heading (its
 * route's name until one is drawn) and moves focus to that heading, as a new page does for a
 * screen reader. Focus the new screen already gave a field of its own stays there.
 */
export function followRoute(routeName: string | undefined, appTitle: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  shownRoute = routeName;
  appName = appTitle;
  if (looking) clearTimeout(looking);
  if (frameForLook !== undefined) cancelAnimationFrame(frameForLook);
  frameForLook = undefined;
  stopFollowing?.();
  const started = Date.now();
  let named = false;
  // Once the manager taps, clicks or types on the new screen, focus is theirs to place.
  let handedOver = false;
  const handOver = () => {
    handedOver = true;
  };
  const events = ['pointerdown', 'touchstart', 'keydown'] as const;
  for (const type of events) document.addEventListener(type, handOver, true);
  stopFollowing = () => {
    for (const type of events) document.removeEventListener(type, handOver, true);
    stopFollowing = undefined;
  };
  // The route changes inside the new screen's commit, and its answers go on drawing it: reading
  // what is drawn before a frame would force the browser to lay the screen out there, and again
  // for what follows. Every look waits for a frame and runs in the task after it.
  const lookAfterFrame = (): void => {
    looking = undefined;
    frameForLook = requestAnimationFrame(() => {
      frameForLook = undefined;
      looking = setTimeout(look, 0);
    });
  };
  const lookAgain = (): void => {
    looking = setTimeout(lookAfterFrame, LOOK_EVERY_MS);
  };
  // A screen still settling may draw its heading again and drop the focus with the old one.
  const settle = (waited: number): void => {
    if (waited < SETTLE_MS) lookAgain();
    else stopFollowing?.();
  };
  const look = (): void => {
    looking = undefined;
    const waited = Date.now() - started;
    if (named && handedOver) {
      stopFollowing?.();
      return;
    }
    // Named, and focus is still where it was: there is nothing to read of the screen's headings.
    if (named && !focusLost()) {
      settle(waited);
      return;
    }
    const heading = shownHeading();
    if (!heading && waited < HEADING_WAIT_MS) {
      lookAgain();
      return;
    }
    if (!named) {
      shownTitle =
        (routeName === undefined ? undefined : routeTitles.get(routeName)) ||
        heading?.textContent?.trim() ||
        routeNameText(routeName ?? '') ||
        undefined;
      document.title = documentTitle(appTitle);
      named = true;
    }
    if (!heading || handedOver) {
      stopFollowing?.();
      return;
    }
    if (focusLost()) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }
    settle(waited);
  };
  lookAfterFrame();
}

/**
 * Names the page of `routeName` by `title` instead of its first heading (a home tab, a step of
 * a choice). On show, the page is named again at once, and a screen whose change dropped focus
 * (a choice that led to its next step) gives it to its new heading, as a new page does.
 * Returns the undo.
 */
export function nameRoute(routeName: string, title: string): () => void {
  const before = routeTitles.get(routeName);
  routeTitles.set(routeName, title);
  if (routeName === shownRoute && before !== title) followRoute(routeName, appName);
  return () => {
    if (routeTitles.get(routeName) === title) routeTitles.delete(routeName);
  };
}

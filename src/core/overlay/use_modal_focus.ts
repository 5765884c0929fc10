import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const outOfReach = (el: Element): boolean => el.closest('[inert], [aria-hidden="true"]') !== null;

/**
 * The elements inside `root` that Tab stops at, in the page's order. It lays the page out to
 * tell what is drawn, so it is asked for only when a key is pressed.
 */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && !outOfReach(el),
  );
}

/**
 * Focuses the first control inside `root` that takes focus, else `fallback` (a title), else
 * `root` itself. An element that is not drawn refuses focus, so trying them in order finds the
 * first drawn one without laying the page out.
 */
function focusFirst(root: HTMLElement, fallback: HTMLElement | null): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (outOfReach(el)) continue;
    // A layer still sliding in would be scrolled into view by its own clipped parent, and the
    // page would stay shifted after it.
    el.focus({ preventScroll: true });
    if (document.activeElement === el) return;
  }
  const target = fallback && root.contains(fallback) ? fallback : root;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

// Layers may stack (a picker over a sheet), so an element stays inert until the last layer
// that made it so lets go of it.
const inertHolds = new Map<Element, number>();

function holdInert(el: Element): void {
  const held = inertHolds.get(el) ?? 0;
  if (held === 0) {
    el.setAttribute('inert', '');
    el.setAttribute('aria-hidden', 'true');
  }
  inertHolds.set(el, held + 1);
}

function releaseInert(el: Element): void {
  const held = inertHolds.get(el) ?? 0;
  if (held <= 1) {
    inertHolds.delete(el);
    el.removeAttribute('inert');
    el.removeAttribute('aria-hidden');
  } else {
    inertHolds.set(el, held - 1);
  }
}

/**
 * Makes everything but `root` inert, walking up to the body or to `boundary`: the page behind a
 * layer can then be neither tabbed to, nor clicked, nor read. What `keep` spares stays as it is.
 * Returns the undo.
 */
function hideAllBut(
  root: HTMLElement,
  keep: (el: Element) => boolean,
  boundary: (el: Element) => boolean,
): () => void {
  const hidden: Element[] = [];
  for (let el: HTMLElement | null = root; el && el.parentElement; el = el.parentElement) {
    const parent: HTMLElement = el.parentElement;
    if (parent === document.body) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === el || keep(sibling) || sibling.tagName === 'STYLE') continue;
      holdInert(sibling);
      hidden.push(sibling);
    }
    if (boundary(parent)) break;
  }
  return () => hidden.forEach(releaseInert);
}

/**
 * Runs `work` once the frame after now has been drawn, unless cancelled first: a layer is seen
 * at once, and what only matters once someone can reach it waits that long. A layer that comes
 * and goes within it (a loading dialog over a quick answer) costs nothing more. Work that
 * returns false is tried again after the next frame.
 */
function afterFirstFrame(work: () => boolean | void): { cancel(): void; runNow(): void } {
  let done = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (): void => {
    if (done) return;
    if (timer !== undefined) clearTimeout(timer);
    cancelAnimationFrame(frame);
    if (work() === false) arm();
    else done = true;
  };
  const arm = (): void => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  };
  arm();
  return {
    cancel: () => {
      done = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
    runNow: run,
  };
}

/** About a second of frames: how long focus waits for a layer whose content is still coming. */
const DRAWN_WAIT_FRAMES = 60;

/** A layer's opener, and where it stood when the layer came up (its ancestors, nearest first). */
interface Opener {
  readonly el: HTMLElement;
  readonly place: readonly Element[];
}

function openerAt(el: HTMLElement): Opener {
  const place: Element[] = [];
  for (let up = el.parentElement; up && up !== document.body && place.length < 6;) {
    place.push(up);
    up = up.parentElement;
  }
  return { el, place };
}

// The opener of the layer that left last, until it has its focus back.
let givingBack: Opener | null = null;

// Each layer's opener, by the layer's element: a layer opened from a layer that has since gone
// hands focus back to that one's opener.
const openers = new WeakMap<Element, Opener>();

/**
 * Gives focus back to `back`. When it went with a layer that closed meanwhile (a "Done" that
 * closed its sheet and opened the next), that layer's own opener takes it, and so on: a removed
 * element keeps its removed ancestors, so the layer it sat in is still found. An opener the
 * page itself has since replaced (a "Find Replacement" that became "Clear") gives way to the
 * first control where it stood.
 */
function focusBack(back: Opener): void {
  let at = back;
  for (let hops = 0; !at.el.isConnected && hops < 8; hops++) {
    let el: Element | null = at.el;
    while (el && !openers.has(el)) el = el.parentElement;
    const outer = el ? openers.get(el) : undefined;
    if (!outer) break;
    at = outer;
  }
  // Where it stood before the layer came: nothing to scroll to, so nothing to lay out.
  if (at.el.isConnected) {
    at.el.focus({ preventScroll: true });
    return;
  }
  const around = at.place.find((el) => el.isConnected && !outOfReach(el));
  if (!around) return;
  for (const el of Array.from(around.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (outOfReach(el)) continue;
    el.focus({ preventScroll: true });
    if (document.activeElement === el) return;
  }
}

/**
 * Whether a layer is modal, told without a render: a layer that slides away lets go of the
 * keyboard and of the page behind it at once, while the page under it is drawing.
 */
export class ModalSwitch {
  private on = false;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.on;
  }

  set = (on: boolean): void => {
    if (on === this.on) return;
    this.on = on;
    for (const listener of [...this.listeners]) listener();
  };

  /** Calls `listener` at each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Runs `start` while `on` holds, following a switch as it changes; returns the undo. */
function whileOn(on: boolean | ModalSwitch, start: () => (() => void) | void): () => void {
  if (!(on instanceof ModalSwitch)) {
    const stop = on ? start() : undefined;
    return () => stop?.();
  }
  let held = false;
  let stop: (() => void) | void = undefined;
  const follow = (): void => {
    if (on.value && !held) {
      held = true;
      stop = start();
    } else if (!on.value && held) {
      held = false;
      stop?.();
      stop = undefined;
    }
  };
  follow();
  const unsubscribe = on.subscribe(follow);
  return () => {
    unsubscribe();
    if (held) stop?.();
  };
}

export interface ModalFocusOptions {
  /**
   * Only the topmost layer takes the keyboard; a layer covered by another waits. A
   * `ModalSwitch` is followed as it changes, with no render.
   */
  active: boolean | ModalSwitch;
  /**
   * Whether the page behind is inert; by default while `active`. A layer covered by another
   * keeps it so, and the page is then marked once, however the layers come and go above it.
   */
  holdsPage?: boolean;
  /** Escape: each layer closes the way the back action closes it. */
  onEscape: () => void;
  /** Spared from hiding while the layer is up (the snack bar, the bar under a panel). */
  keep?: (el: Element) => boolean;
  /** Hiding stops at this ancestor; without it, at the body. */
  boundary?: (el: Element) => boolean;
  /** Where focus goes back to; without it, what held focus when the layer first came up. */
  opener?: unknown;
  /**
   * Called just before focus first moves in; gives the layer's title, which takes focus when
   * the layer has no control.
   */
  beforeFocus?: (root: HTMLElement) => HTMLElement | null;
}

const never = (): boolean => false;

/** The layer's element, where it is one: only a browser's document has them. */
function elementOf(ref: React.RefObject<unknown>): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return ref.current instanceof HTMLElement ? ref.current : null;
}

/**
 * Makes the view behind `ref` behave as a modal layer in the browser: focus moves into it when
 * it becomes the top layer, Tab and Shift+Tab go round inside it, Escape asks it to close,
 * everything behind it is inert, and when it leaves (unmounts) focus goes back to the control
 * that opened it. On the phone the platform's own modal handling stands, and this does nothing.
 *
 * Nothing of it reads the layout before the layer's first frame: focus moves in and the page
 * behind is marked after that frame (sooner if a key comes first), and while it waits the dim
 * layer takes taps and keys meant for the page behind go nowhere. Tab stops are looked for only
 * when Tab is pressed.
 */
export function useModalFocus(ref: React.RefObject<unknown>, options: ModalFocusOptions): void {
  const { active } = options;
  const holdsPage = options.holdsPage ?? active;
  const latest = useRef(options);
  const opener = useRef<Opener | null>(null);
  const layer = useRef<HTMLElement | null>(null);
  // A press on the page behind means the manager has moved on: focus is theirs, not the opener's.
  const pressedBehind = useRef(false);
  // Marking the page waits for focus to have moved in: an element made inert while it holds
  // focus drops it.
  const pendingFocus = useRef<{ runNow(): void } | undefined>(undefined);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const root = elementOf(ref);
    if (!root) return undefined;
    return whileOn(active, () => {
      layer.current = root;
      if (opener.current === null) {
        const given = latest.current.opener;
        const held = document.activeElement;
        const control = (el: unknown): el is HTMLElement =>
          el instanceof HTMLElement && el !== document.body;
        if (control(given)) opener.current = openerAt(given);
        else if (control(held) && !root.contains(held)) opener.current = openerAt(held);
        // Opened as the layer before it closed ("Done" on a day, then its time), before that
        // one's focus went back: this one gives it back in its stead.
        else opener.current = givingBack;
        if (opener.current) openers.set(root, opener.current);
      }
      let waiting = true;
      let frames = 0;
      const enter = afterFirstFrame(() => {
        // A sheet whose frame is still being fetched has drawn nothing to name or focus yet.
        if (root.textContent === '' && ++frames < DRAWN_WAIT_FRAMES) return false;
        waiting = false;
        pendingFocus.current = undefined;
        const title = latest.current.beforeFocus?.(root) ?? null;
        if (!root.contains(document.activeElement)) focusFirst(root, title);
        return true;
      });
      pendingFocus.current = enter;
      // A field that took focus as it was drawn has brought a screen reader in already: the
      // layer's name cannot wait for the frame.
      if (root.contains(document.activeElement)) enter.runNow();
      const onKeyDown = (e: KeyboardEvent): void => {
        if (e.key === 'Escape') {
          e.preventDefault();
          latest.current.onEscape();
          return;
        }
        if (e.key !== 'Tab') {
          // Before focus has moved in, a key would still press the control behind the layer.
          if (!root.contains(document.activeElement) && waiting) {
            e.preventDefault();
            e.stopPropagation();
          }
          return;
        }
        if (waiting && !root.contains(document.activeElement)) {
          e.preventDefault();
          enter.runNow();
          return;
        }
        const stops = tabStops(root);
        const at = stops.indexOf(document.activeElement as HTMLElement);
        // Within the layer the browser's own order stands; only its ends wrap round.
        if (stops.length === 0) e.preventDefault();
        else if (e.shiftKey && at <= 0) {
          e.preventDefault();
          stops[stops.length - 1].focus();
        } else if (!e.shiftKey && (at === -1 || at === stops.length - 1)) {
          e.preventDefault();
          stops[0].focus();
        }
      };
      pressedBehind.current = false;
      // Heard on the way down: the web text input stops its keys from bubbling up to the document.
      document.addEventListener('keydown', onKeyDown, true);
      return () => {
        document.removeEventListener('keydown', onKeyDown, true);
        enter.cancel();
        if (pendingFocus.current === enter) pendingFocus.current = undefined;
      };
    });
  }, [active, ref]);

  useEffect(() => {
    const root = elementOf(ref);
    if (!root) return undefined;
    return whileOn(holdsPage, () => {
      let unhide: (() => void) | undefined;
      const mark = afterFirstFrame(() => {
        pendingFocus.current?.runNow();
        unhide = hideAllBut(
          root,
          (el) => latest.current.keep?.(el) ?? false,
          latest.current.boundary ?? never,
        );
      });
      return () => {
        mark.cancel();
        unhide?.();
      };
    });
  }, [holdsPage, ref]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // Watched until the layer is gone: a closing layer may take a while to slide away.
    const onPointerDown = (e: PointerEvent): void => {
      const root = layer.current;
      if (root && e.target instanceof Node && !root.contains(e.target)) {
        pressedBehind.current = true;
      }
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      if (pressedBehind.current) return;
      const giveBack = (): void => {
        document.removeEventListener('keydown', giveBack, true);
        cancelAnimationFrame(frame);
        if (givingBack === opener.current) givingBack = null;
        const back = opener.current;
        if (!back) return;
        const focus = document.activeElement;
        // Focus the layer held, or lost with it, goes back; focus taken elsewhere stays there.
        const lost =
          focus === null ||
          focus === document.body ||
          !focus.isConnected ||
          (layer.current?.contains(focus) ?? false);
        if (lost) focusBack(back);
      };
      // Focus given back now would make the browser work out the styles of the page just let
      // go of within this task, and again for its frame; it goes back with that frame instead,
      // or at once for a key pressed before it, so the key starts from the opener.
      const frame = requestAnimationFrame(giveBack);
      document.addEventListener('keydown', giveBack, true);
      givingBack = opener.current;
    };
  }, []);
}

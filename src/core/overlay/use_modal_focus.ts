import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements inside `root` that Tab stops at, in the page's order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && el.closest('[inert]') === null,
  );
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

export interface ModalFocusOptions {
  /**
   * Only the topmost layer takes the keyboard; a layer covered by another waits. A
   * `ModalSwitch` is followed as it changes, with no render.
   */
  active: boolean | ModalSwitch;
  /** Escape: each layer closes the way the back action closes it. */
  onEscape: () => void;
  /** Spared from hiding while the layer is up (the snack bar, the bar under a panel). */
  keep?: (el: Element) => boolean;
  /** Hiding stops at this ancestor; without it, at the body. */
  boundary?: (el: Element) => boolean;
  /** Where focus goes back to; without it, what held focus when the layer first came up. */
  opener?: unknown;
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
 */
export function useModalFocus(ref: React.RefObject<unknown>, options: ModalFocusOptions): void {
  const { active } = options;
  const latest = useRef(options);
  const opener = useRef<HTMLElement | null>(null);
  const layer = useRef<HTMLElement | null>(null);
  // A press on the page behind means the manager has moved on: focus is theirs, not the opener's.
  const pressedBehind = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const root = elementOf(ref);
    if (!root) return undefined;
    // Takes the keyboard and the page behind; returns the undo.
    const hold = (): (() => void) => {
      layer.current = root;
      if (opener.current === null) {
        const given = latest.current.opener;
        const held = document.activeElement;
        if (given instanceof HTMLElement) opener.current = given;
        else if (held instanceof HTMLElement && held !== document.body && !root.contains(held)) {
          opener.current = held;
        }
      }
      const unhide = hideAllBut(
        root,
        (el) => latest.current.keep?.(el) ?? false,
        latest.current.boundary ?? never,
      );
      // A layer still sliding in would be scrolled into view by its own clipped parent, and the
      // page would stay shifted after it.
      if (!root.contains(document.activeElement)) {
        const first = tabStops(root)[0];
        if (first) first.focus({ preventScroll: true });
        else {
          root.tabIndex = -1;
          root.focus({ preventScroll: true });
        }
      }
      const onKeyDown = (e: KeyboardEvent): void => {
        if (e.key === 'Escape') {
          e.preventDefault();
          latest.current.onEscape();
          return;
        }
        if (e.key !== 'Tab') return;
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
      // Heard on the way down: the web text input stops its keys from bubbling up to the
      // document.
      document.addEventListener('keydown', onKeyDown, true);
      return () => {
        document.removeEventListener('keydown', onKeyDown, true);
        unhide();
      };
    };
    if (!(active instanceof ModalSwitch)) return active ? hold() : undefined;
    let release: (() => void) | undefined;
    const follow = () => {
      if (active.value && !release) release = hold();
      else if (!active.value && release) {
        release();
        release = undefined;
      }
    };
    follow();
    const unsubscribe = active.subscribe(follow);
    return () => {
      unsubscribe();
      release?.();
    };
  }, [active, ref]);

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
      const back = opener.current;
      if (!back || !back.isConnected || pressedBehind.current) return;
      const focus = document.activeElement;
      // Focus the layer held, or lost with it, goes back; focus taken elsewhere stays there.
      const lost =
        focus === null ||
        focus === document.body ||
        !focus.isConnected ||
        (layer.current?.contains(focus) ?? false);
      if (lost) back.focus();
    };
  }, []);
}

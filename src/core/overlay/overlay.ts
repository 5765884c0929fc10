import type { ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

/** One snack bar; a new one always replaces the one on screen. */
export interface SnackBarEntry {
  id: number;
  message: string;
  infoMessage?: string;
  actionLabel?: string;
  onAction?: () => void;
  backgroundColor?: string;
  messageStyle?: TextStyle;
  infoStyle?: TextStyle;
}

export type ModalKind = 'dialog' | 'sheet' | 'page';

/** The most of the screen's height a dragged sheet may take. */
export const SHEET_MAX_FRACTION = 0.95;

/**
 * How a bottom sheet is dragged by its handle. Without `initial` the sheet keeps its own height
 * and is only dragged down, to close it. With `initial` it opens at that fraction of the
 * screen's height and is dragged between `min` and `max`; a release below `min` closes it.
 */
export interface SheetDrag {
  initial?: number;
  /** Capped at `SHEET_MAX_FRACTION`. */
  max?: number;
  min?: number;
  /** Draw the grey handle bar; without it the strip still takes the drag. Shown by default. */
  showHandle?: boolean;
}

/** A dialog or bottom sheet, drawn above everything in the order shown. */
export interface ModalEntry {
  id: number;
  kind: ModalKind;
  render: (close: () => void) => ReactNode;
  /** A tap on the dimmed background closes it. */
  barrierDismissible: boolean;
  /** The system back action closes it; when false, back is swallowed while it is on top. */
  backDismissible: boolean;
  /** Runs on a back action that a modal refusing back swallowed. */
  onBack?: () => void;
  /** Read out by screen readers on the dimmed background. */
  barrierLabel?: string;
  testID?: string;
  /** Sheets only: dragged by a handle on their top edge. */
  drag?: SheetDrag;
  /** "alertdialog" for a question the manager must answer; "dialog" otherwise. */
  role: ModalRole;
  /** Its name for screen readers; without it, its first heading names it. */
  label?: string;
  /** In the browser, the element that had focus when it opened, which gets it back. */
  opener?: unknown;
}

export type ModalRole = 'dialog' | 'alertdialog';

export interface OverlayState {
  snackBar?: SnackBarEntry;
  modals: readonly ModalEntry[];
}

export interface ModalOptions {
  barrierDismissible?: boolean;
  backDismissible?: boolean;
  barrierLabel?: string;
  testID?: string;
  /** Sheets only: dragged by a handle on their top edge; dragging closes it when a tap outside would. */
  drag?: SheetDrag;
  /**
   * Sheets only: the browser's back leaves it open as well. Without it a sheet in the browser
   * closes on back even where the phone's back is refused.
   */
  keptOnBrowserBack?: boolean;
  /** Called as soon as the modal is closed, by whatever means. */
  onClosed?: () => void;
  /** "alertdialog" for a confirmation; "dialog" by default. */
  role?: ModalRole;
  /** Its name for screen readers where it has no heading of its own. */
  label?: string;
  /** Called on a back action that a modal refusing back swallows. */
  onBack?: () => void;
}

export interface ModalHandle {
  id: number;
  /** Resolves once the modal has left the screen, however it was closed. */
  closed: Promise<void>;
  close(): void;
}

/** How long a snack bar without an action stays when nothing replaces it. */
export const SNACK_BAR_DURATION_MS = 4000;

type Listener = () => void;

let nextId = 1;
let state: OverlayState = { modals: [] };
let snackTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();
const closers = new Map<number, () => void>();

function set(next: OverlayState): void {
  state = next;
  for (const l of [...listeners]) l();
}

function showModal(
  kind: ModalKind,
  render: (close: () => void) => ReactNode,
  options: ModalOptions,
): ModalHandle {
  const id = nextId++;
  let resolve!: () => void;
  const closed = new Promise<void>((r) => (resolve = r));
  const close = (): void => {
    if (!closers.has(id)) return;
    closers.delete(id);
    set({ ...state, modals: state.modals.filter((m) => m.id !== id) });
    options.onClosed?.();
    resolve();
  };
  closers.set(id, close);
  const barrierDismissible = options.barrierDismissible ?? true;
  // A browser's back button that does nothing reads as broken, so a sheet gives way to it
  // unless the manager must not leave it at all.
  const browserSheet = kind === 'sheet' && Platform.OS === 'web' && !options.keptOnBrowserBack;
  set({
    ...state,
    modals: [
      ...state.modals,
      {
        id,
        kind,
        render,
        barrierDismissible,
        backDismissible: browserSheet || (options.backDismissible ?? barrierDismissible),
        onBack: options.onBack,
        barrierLabel: options.barrierLabel,
        testID: options.testID,
        drag: kind === 'sheet' ? options.drag : undefined,
        role: options.role ?? 'dialog',
        label: options.label,
        // Read now: by the time the modal is drawn, something inside may have taken focus.
        opener: typeof document === 'undefined' ? undefined : document.activeElement,
      },
    ],
  });
  return { id, closed, close };
}

/**
 * The one overlay of the app: snack bars, dialogs and bottom sheets are shown from anywhere,
 * without a component context, and drawn by the single `OverlayHost` at the root. Closing is
 * always by the entry's own id, so a late close never removes someone else's dialog.
 */
export const Overlay = {
  get state(): OverlayState {
    return state;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Hides the snack bar on screen at once, then shows this one. One that carries an action stays
   * until it is used, dismissed or replaced: a manager who reads slowly or comes by keyboard
   * must still reach it. Gives its id, which `hideSnackBar` takes.
   */
  showSnackBar(entry: Omit<SnackBarEntry, 'id'>): number {
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = undefined;
    const id = nextId++;
    set({ ...state, snackBar: { ...entry, id } });
    if (entry.actionLabel == null) {
      snackTimer = setTimeout(() => Overlay.hideSnackBar(id), SNACK_BAR_DURATION_MS);
    }
    return id;
  },

  /** Hides the snack bar on screen, or only the given one when an id is passed. */
  hideSnackBar(id?: number): void {
    if (!state.snackBar || (id !== undefined && state.snackBar.id !== id)) return;
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = undefined;
    set({ ...state, snackBar: undefined });
  },

  showDialog(render: (close: () => void) => ReactNode, options: ModalOptions = {}): ModalHandle {
    return showModal('dialog', render, options);
  },

  showBottomSheet(
    render: (close: () => void) => ReactNode,
    options: ModalOptions = {},
  ): ModalHandle {
    return showModal('sheet', render, options);
  },

  /** A full-screen modal page over everything (the crop screen); back closes it unless told not to. */
  showPage(render: (close: () => void) => ReactNode, options: ModalOptions = {}): ModalHandle {
    return showModal('page', render, {
      barrierDismissible: false,
      backDismissible: true,
      ...options,
    });
  },

  close(id: number): void {
    closers.get(id)?.();
  },

  /** The topmost dialog or sheet, if any. */
  get top(): ModalEntry | undefined {
    return state.modals[state.modals.length - 1];
  },

  /**
   * The system back action while a modal is up: closes the top one when it allows it, and
   * swallows the action either way. Returns false when no modal is up.
   */
  handleBack(): boolean {
    const top = Overlay.top;
    if (!top) return false;
    if (top.backDismissible) Overlay.close(top.id);
    else top.onBack?.();
    return true;
  },

  /** A tap on the dimmed background of the given modal. */
  handleBarrierTap(id: number): void {
    const entry = state.modals.find((m) => m.id === id);
    if (entry?.barrierDismissible) Overlay.close(id);
  },

  /**
   * Closes every dialog, sheet and page, each as its own close would, and hides the snack bar:
   * at the end of a sign-in, whose overlays they all are, and between tests.
   */
  reset(): void {
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = undefined;
    const pending = [...closers.values()];
    for (const close of pending) close();
    set({ modals: [] });
  },
};

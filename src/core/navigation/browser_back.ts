import { Platform } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { SystemBack } from '@/core/navigation/system_back';

type HistoryData = Record<string, unknown> | null;

/** The part of a browser window the bridge uses; tests hand in their own. */
export interface BrowserWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    replaceState(data: unknown, unused: string, url?: string | null): void;
    go(delta?: number): void;
    back(): void;
    forward(): void;
  };
  location: { readonly href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: PopStateEventLike) => void,
    options: { capture: boolean },
  ): void;
}

export interface PopStateEventLike {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

const SEQ = '__qvSeq';
const RUN = '__qvRun';
// A traversal the page asked for lands within a moment; one that never does is forgotten.
const TRAVERSAL_WAIT_MS = 1000;

/**
 * Makes the browser's back button the app's system back. React Navigation's linking adds an
 * entry per pushed page; this bridge numbers the entries of the run, and when the manager moves
 * through them it moves the browser back to where the app is and then runs `onBack` once (for a
 * move back; a move forward only returns). So a page that refuses back, an open dialog or the
 * offline screen keep the manager where they are, as on the phone. The entry the page was opened
 * on stays beneath the app, so back on the first page does not leave it.
 */
export class BrowserBack {
  private seq = 0;
  private readonly run = Math.random().toString(36).slice(2);
  /** Deadlines of the traversals the app started itself (the navigator syncing its stack). */
  private ownTraversals: number[] = [];
  private undo: { back: boolean; deadline: number } | null = null;
  private rawGo: (delta: number) => void = () => undefined;

  constructor(
    private readonly win: BrowserWindow,
    private readonly onBack: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  install(): void {
    const history = this.win.history;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);
    this.rawGo = go;

    const url = this.win.location.href;
    replace(this.stamp(null, 0), '', url);
    push(this.stamp(null, 1), '', url);
    this.seq = 1;

    history.pushState = (data, unused, next) => {
      this.seq += 1;
      push(this.stamp(data, this.seq), unused, next);
    };
    history.replaceState = (data, unused, next) =>
      replace(this.stamp(data, this.seq), unused, next);
    history.go = (delta = 0) => {
      if (delta !== 0) this.ownTraversals.push(this.now() + TRAVERSAL_WAIT_MS);
      go(delta);
    };
    history.back = () => history.go(-1);
    history.forward = () => history.go(1);
    // Capture listeners run before the navigator's own, so they can keep it from seeing a move.
    this.win.addEventListener('popstate', (event) => this.onPopState(event), { capture: true });
  }

  private stamp(data: unknown, seq: number): HistoryData {
    const base = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    return { ...base, [SEQ]: seq, [RUN]: this.run };
  }

  private seqOf(state: unknown): number | undefined {
    if (state === null || typeof state !== 'object') return undefined;
    const record = state as Record<string, unknown>;
    return record[RUN] === this.run && typeof record[SEQ] === 'number' ? record[SEQ] : undefined;
  }

  private onPopState(event: PopStateEventLike): void {
    const now = this.now();
    const seq = this.seqOf(event.state);
    if (this.undo && this.undo.deadline >= now) {
      const { back } = this.undo;
      this.undo = null;
      event.stopImmediatePropagation();
      if (seq !== undefined) this.seq = seq;
      if (back) this.onBack();
      return;
    }
    this.undo = null;
    this.ownTraversals = this.ownTraversals.filter((deadline) => deadline >= now);
    if (this.ownTraversals.length > 0) {
      this.ownTraversals.shift();
      if (seq !== undefined) this.seq = seq;
      return;
    }
    // An entry of an earlier run: the navigator treats it as an opened address (the splash).
    if (seq === undefined) return;
    const delta = seq - this.seq;
    if (delta === 0) return;
    event.stopImmediatePropagation();
    this.undo = { back: delta < 0, deadline: now + TRAVERSAL_WAIT_MS };
    this.rawGo(-delta);
  }
}

/** What the phone's back does when no listener takes it: one page back, or close the app. */
export function systemBack(): void {
  if (SystemBack.offerToListeners()) return;
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  else SystemBack.exitApp();
}

/** On the web, from the start of the run: the browser's back is the system back. */
export function installBrowserBack(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  new BrowserBack(window as unknown as BrowserWindow, systemBack).install();
}

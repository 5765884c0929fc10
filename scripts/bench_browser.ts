// The browser half of `npm run bench`: the web export in chromium, phone-sized, against the
// backend double. Run alone (`npx tsx scripts/bench_browser.ts`) it measures `dist/` as
// `npm run build:web` left it, on the ports of the browser tests.
import fs from 'fs';
import type http from 'http';
import os from 'os';
import path from 'path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { startBackend } from '@e2e/backend/server';
import type { RecordedRequest } from '@e2e/backend/types';
import { APP_URL, CONSOLE_PORT, CONSOLE_URL, SERVICES_PORT, STATIC_PORT } from '@e2e/ports';
import { startStaticServer } from '@e2e/static_server';
import type { BenchFigure } from '@/testing/bench';
import {
  BACK_TO_DASHBOARD,
  DASHBOARD_NUMBERS,
  DASHBOARD_PAGE,
  LONG_LISTS,
  MAIN_PAGES,
  pageOf,
  ROWS,
  stepTarget,
  type MainPage,
} from './bench_browser_pages';
import { BareSession, bareCalls, captureTree, exportBarePages } from './bench_bare_pages';
import { PROBE_SCRIPT } from './bench_browser_probe';
import { EARLY_PAGES, type EarlyPage, type EarlyPlace } from '@/core/state/early_start';
import { chromiumArgs, findChromium } from './find_chromium';

/** A figure with its own way of showing the values, the ratio and the goal. */
export type ShownFigure = BenchFigure & {
  shown?: string;
  ratioShown?: string;
  goalShown?: string;
  met?: boolean;
};

const RUNS = Number(process.env.BENCH_BROWSER_RUNS ?? 7);
const SCROLL_PX_PER_S = 3900;
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 5000);
const SLOW_FRAME_MS = 17.7;
const LONG_FRAME_MS = 50;
const HEAP_ROUNDS = 10;

/**
 * A phone's conditions, as chromium emulates them: the CPU four times slower and 150 ms to the
 * server and back, on a connection fast enough that size does not count.
 */
const PHONE = { cpuRate: 4, latencyMs: 150, bytesPerS: 100_000_000 / 8 };
const ON_A_PHONE = ", on a phone's CPU (4x slower) and latency (150 ms)";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** A phone's CPU and latency for `page`, from its next load on. */
async function likeAPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.bytesPerS,
    uploadThroughput: PHONE.bytesPerS,
  });
}

function log(text: string): void {
  if (process.env.BENCH_VERBOSE) process.stdout.write(`${text}\n`);
}

interface Settled {
  since: number;
  lastAnswer: number;
  answers: number;
  drawn: number;
  /** The first request sent after the press. */
  firstSent: number;
  /** React's commits from the press until settled. */
  commits: number;
  /** The last change seen under the page's root, for BENCH_VERBOSE. */
  what: string;
}

async function control(path: string, data?: unknown): Promise<unknown> {
  const res = await fetch(`${CONSOLE_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

class Session {
  private constructor(
    readonly page: Page,
    private readonly close_: () => Promise<void>,
  ) {}

  /**
   * A fresh browser context at the "Proceed" button of the demo building; on a phone's
   * conditions from the first load on, when asked.
   */
  static async atProceed(browser: Browser, appUrl: string, phone = false): Promise<Session> {
    // Both clocks run on the real time. The journeys' shifted browser clock would slow every
    // date the app builds, a cost the shipped app does not have.
    await control('clock', {});
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await context.addInitScript(() => {
      window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
    });
    await context.addInitScript(PROBE_SCRIPT);
    const page = await context.newPage();
    if (phone) await likeAPhone(page);
    await page.goto(appUrl);
    await page.getByTestId('sign_in_user_name').fill('direct@example.com');
    await page.getByTestId('sign_in_password').fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
    await page.getByRole('radio', { name: 'North Tower' }).click();
    await page.getByTestId('proceed').waitFor();
    return new Session(page, () => context.close());
  }

  close(): Promise<void> {
    return this.close_();
  }

  /** Taps a test id after its element can take the tap. */
  async tap(testId: string): Promise<void> {
    await this.page.getByTestId(testId).first().click();
  }

  /** Taps through `open`, the last tap starting the clock, and waits for `settled`. */
  async openSettled(page: MainPage, timeoutMs = 20_000): Promise<Settled & { tappedAt: number }> {
    for (const testId of page.open.slice(0, -1)) await this.tap(testId);
    await this.page
      .getByTestId(page.open[page.open.length - 1])
      .first()
      .waitFor();
    await this.page.waitForTimeout(400);
    await this.page.evaluate(() => performance.clearResourceTimings());
    await this.arm('settled', `[data-testid="${page.root}"]`, page.drawn, 400, timeoutMs);
    const tappedAt = Date.now();
    await this.tap(page.open[page.open.length - 1]);
    return { ...(await this.armed<Settled>()), tappedAt };
  }

  /** Starts the probe's `kind` watch inside the next tap (see bench_browser_probe.ts). */
  arm(kind: 'settled' | 'drawn' | 'pause', ...args: unknown[]): Promise<void> {
    return this.page.evaluate(
      ([k, a]) =>
        (window as unknown as { __bench: { arm(k: string, ...a: unknown[]): void } }).__bench.arm(
          k as string,
          ...(a as unknown[]),
        ),
      [kind, args] as const,
    );
  }

  /** The outcome of the `index`-th watch armed for the last tap. */
  armed<T>(index = 0): Promise<T> {
    return this.page.evaluate(
      (i) => (window as unknown as { __bench: { armed(i: number): Promise<T> } }).__bench.armed(i),
      index,
    );
  }

  /** "Proceed" to the dashboard's numbers drawn, and the requests it sent. */
  async proceedToNumbers(): Promise<{ ms: number; sent: RecordedRequest[] }> {
    const started = Date.now();
    await this.arm('drawn', DASHBOARD_NUMBERS);
    await this.tap('proceed');
    const { since, drawn } = await this.armed<Drawn>();
    return { ms: drawn - since, sent: await sentSince(started) };
  }

  /**
   * The floor of a press that sends `sent`: the same requests sent from the click of a plain
   * DOM button laid over the page, in the order given, each at once unless it must wait for an
   * earlier one's answer (scripts/replay_order.ts), to the frame after their last answer has
   * been written as text. Timed from the same pointer press the app's figures start at, so the
   * floor pays what the app pays for the press and the frame, and nothing else.
   */
  async pressFloor(sent: RecordedRequest[]): Promise<number> {
    const calls = bareCalls(sent);
    await this.page.evaluate((list) => {
      const button = document.createElement('button');
      button.id = '__bench_floor';
      button.textContent = 'floor';
      button.style.cssText =
        'position:fixed;left:0;top:0;width:80px;height:44px;z-index:2147483647';
      const out = document.createElement('div');
      out.style.cssText = 'position:fixed;left:0;top:44px;z-index:2147483647;background:#fff';
      document.body.append(button, out);
      const w = window as unknown as { __floor: Promise<number> };
      // No named helper in here: tsx wraps those in a function the page does not have.
      w.__floor = new Promise<number>((resolve) => {
        button.addEventListener('click', () => {
          const answered: Promise<string>[] = [];
          for (const c of list) {
            answered.push(
              (c.after < 0 ? Promise.resolve('') : answered[c.after]).then(() =>
                fetch(c.url, { method: c.method, headers: c.headers, body: c.body }).then((r) =>
                  r.text(),
                ),
              ),
            );
          }
          void Promise.all(answered).then((texts) => {
            out.textContent = `${texts.length} answers, ${texts.join('').length} characters`;
            const since = (window as unknown as { __bench: { tap: number } }).__bench.tap;
            requestAnimationFrame(() => resolve(performance.now() - since));
          });
        });
      });
    }, calls);
    await this.page.locator('#__bench_floor').click();
    const ms = await this.page.evaluate(
      () => (window as unknown as { __floor: Promise<number> }).__floor,
    );
    await this.page.evaluate(() => {
      const button = document.getElementById('__bench_floor');
      button?.nextElementSibling?.remove();
      button?.remove();
    });
    return ms;
  }

  /**
   * A language change from the dashboard: the home redrawn with its answers after the language
   * screen's pause, and that pause alone to its next frame, both from the same tap. Their
   * difference is one mount of the home with its answers. `held` when the app's own timer ran
   * before the pause's frame: its redraw then sits inside the pause, and the run times neither.
   */
  async languageChange(): Promise<{ redrawnMs: number; pausedMs: number; held: boolean }> {
    await this.tap('dashboard_avatar');
    await this.page.getByRole('button', { name: 'Language' }).click();
    await this.page.getByRole('radio', { name: LANGUAGE.name }).click();
    const change = this.page.getByText(`Change to ${LANGUAGE.name}`);
    await change.waitFor();
    const shell = '[data-testid="language_shift_page"]';
    await this.arm('drawn', [
      // The shell the pause restarts, not the dashboard under the pause.
      { selector: shell, absent: true },
      { selector: '[data-testid="dashboard"]', text: LANGUAGE.dashboardText },
      ...DASHBOARD_NUMBERS,
    ]);
    await this.arm('pause', LANGUAGE_SHIFT_MS, shell);
    await change.click();
    const redrawn = await this.armed<Drawn>(0);
    const paused = await this.armed<{ since: number; drawn: number; held: boolean }>(1);
    return {
      redrawnMs: redrawn.drawn - redrawn.since,
      pausedMs: paused.drawn - paused.since,
      held: paused.held,
    };
  }
}

interface Drawn {
  since: number;
  drawn: number;
}

/** The requests the double received from `at` (its clock is this process's) on. */
async function sentSince(at: number): Promise<RecordedRequest[]> {
  const all = (await control('requests')) as RecordedRequest[];
  return all.filter((r) => r.at >= at);
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs([STATIC_PORT, CONSOLE_PORT, SERVICES_PORT]),
  });
}

function ratioFigure(
  name: string,
  baseline: string,
  subjectMs: number,
  baselineMs: number,
  goal: number,
): ShownFigure {
  return { name, baseline, subjectMs, baselineMs, ratio: subjectMs / baselineMs, goal };
}

/**
 * "Proceed" against its floor, in turns within each run: its requests from a plain press
 * (`Session.pressFloor`), plus one mount of the home with its answers, which any app pays
 * after the choice is stored; measured apart, as the language change's redraw less its pause.
 */
async function proceedFigure(
  browser: Browser,
  appUrl: string,
  phone = false,
): Promise<ShownFigure> {
  const app: number[] = [];
  const floor: number[] = [];
  // The first run warms the double and the browser's caches.
  for (let run = 0; app.length < RUNS && run < 2 * RUNS + 1; run++) {
    const session = await Session.atProceed(browser, appUrl, phone);
    try {
      const { ms, sent } = await session.proceedToNumbers();
      const pressed = await session.pressFloor(sent);
      const { redrawnMs, pausedMs, held } = await session.languageChange();
      const mount = redrawnMs - pausedMs;
      log(
        `proceed${phone ? ' (phone)' : ''} ${ms.toFixed(1)} ms; ${sent.length} requests from ` +
          `a plain press ${pressed.toFixed(1)} ms, the home mounted ` +
          (held ? 'inside the pause: run again' : `${mount.toFixed(1)} ms`),
      );
      if (run > 0 && !held) {
        app.push(ms);
        floor.push(pressed + mount);
      }
    } finally {
      await session.close();
    }
  }
  return ratioFigure(
    `"Proceed" to the dashboard's numbers drawn${phone ? ON_A_PHONE : ''}`,
    'its requests from a plain press, each as soon as it can leave, to a frame, and one mount of the home with its answers',
    median(app),
    median(floor),
    PROCEED_GOAL,
  );
}

const PROCEED_GOAL = 1.5;
/** A page against the same elements drawn by a bare page of the same stack. */
const SAME_ELEMENTS_GOAL = { desktop: 1.5, phone: 1.2 };
/** Under a phone's conditions, a page's first request leaves within this of the press. */
const FIRST_REQUEST_MS = 20;
/** Rounds of the page figures, each page once a round: paired medians need fifteen or more. */
const PAGE_ROUNDS = Number(process.env.BENCH_PAGE_ROUNDS ?? 15);

/** What one round of a page gave, each side timed from its own press. */
interface PageRound {
  app: number;
  floor: number;
  bare?: number;
  appFirstSent: number;
  bareFirstSent?: number;
  appCount: number;
  bareCount?: number;
  appCommits: number;
  bareCommits?: number;
}

/** The pages BENCH_BROWSER_PAGES names (all of them without it), the dashboard last. */
function chosenPages(): MainPage[] {
  const only = process.env.BENCH_BROWSER_PAGES?.split(',');
  return [...MAIN_PAGES, DASHBOARD_PAGE].filter((p) => !only || only.includes(p.name));
}

/**
 * Each of `pages` opened from the dashboard, in turns, against two floors in the same round:
 * its requests sent again from a plain press in the same page (`Session.pressFloor`), and, with
 * `bareUrl`, the same elements drawn from the same answers by the bare page of the same stack
 * (scripts/bench_bare_pages.ts), in another context of the same browser.
 */
async function pageFigures(
  browser: Browser,
  appUrl: string,
  pages: MainPage[],
  phone = false,
  bareUrl?: string,
): Promise<ShownFigure[]> {
  const session = await Session.atProceed(browser, appUrl, phone);
  const bare = bareUrl
    ? await BareSession.open(browser, bareUrl, phone ? likeAPhone : undefined)
    : undefined;
  const rounds = new Map<string, PageRound[]>(pages.map((p) => [p.name, []]));
  try {
    await session.proceedToNumbers();
    for (let run = 0; run < PAGE_ROUNDS + 1; run++) {
      for (const page of pages) {
        if (page === DASHBOARD_PAGE) {
          // Opened from the last page; the others from the dashboard.
        } else if ((await session.page.getByTestId('dashboard').count()) === 0) {
          await session.openSettled(DASHBOARD_PAGE);
        }
        const r = await session.openSettled(page);
        const sent = await sentSince(r.tappedAt);
        const { tree, count } = await captureTree(session.page, page.root);
        const pressed = await session.pressFloor(sent);
        const b = bare
          ? await bare.press({ tree, calls: bareCalls(sent) }, page.root, page.drawn)
          : undefined;
        log(
          `${page.name}${phone ? ' (phone)' : ''}: drawn ${(r.drawn - r.since).toFixed(1)} ms, ` +
            `first request ${(r.firstSent - r.since).toFixed(1)} ms, ` +
            `last of ${r.answers} answers ${(r.lastAnswer - r.since).toFixed(1)} ms, ` +
            `from a plain press ${pressed.toFixed(1)} ms` +
            (b
              ? `, bare page ${(b.drawn - b.since).toFixed(1)} ms (${b.count} of ${count} elements, ` +
                `${b.commits} commits against ${r.commits})`
              : '') +
            ` (${sent.map((q) => q.operation).join(' ')}); last change ${r.what}`,
        );
        if (run === 0) continue;
        rounds.get(page.name)!.push({
          app: r.drawn - r.since,
          floor: pressed,
          bare: b && b.drawn - b.since,
          appFirstSent: r.firstSent - r.since,
          bareFirstSent: b && b.firstSent - b.since,
          appCount: count,
          bareCount: b?.count,
          appCommits: r.commits,
          bareCommits: b?.commits,
        });
      }
    }
  } finally {
    await bare?.close();
    await session.close();
  }
  return pages.flatMap((page) => pageRows(page, rounds.get(page.name)!, phone));
}

/** A page's rows: against its press floor as a figure, against its bare page with its goals. */
function pageRows(page: MainPage, rounds: PageRound[], phone: boolean): ShownFigure[] {
  const on = phone ? ON_A_PHONE : '';
  const app = median(rounds.map((r) => r.app));
  const floor = median(rounds.map((r) => r.floor));
  const rows: ShownFigure[] = [
    {
      name: `the ${page.name} page opened, to its rows drawn${on}`,
      baseline:
        'its requests from a plain press in the same page, to the frame after their answers (a figure)',
      subjectMs: app,
      baselineMs: floor,
      ratio: app / floor,
    },
  ];
  const paired = rounds.filter((r): r is Required<PageRound> => r.bare !== undefined);
  if (paired.length === 0) return rows;
  const goal = phone ? SAME_ELEMENTS_GOAL.phone : SAME_ELEMENTS_GOAL.desktop;
  const ratios = paired.map((r) => r.app / r.bare);
  const ratio = median(ratios);
  const under = ratios.filter((x) => x <= goal).length;
  const counts = new Set(paired.map((r) => r.appCount));
  const drift = paired.filter((r) => r.bareCount !== r.appCount);
  const count = median(paired.map((r) => r.appCount));
  rows.push({
    name: `the ${page.name} page against the same elements on a bare page${on}`,
    baseline: 'a bare page of the same stack drawing them from the same answers on a press',
    subjectMs: app,
    baselineMs: median(paired.map((r) => r.bare)),
    ratio,
    shown:
      `${app.toFixed(1)} ms vs ${median(paired.map((r) => r.bare)).toFixed(1)} ms, ` +
      `${count} elements` +
      (counts.size > 1 ? ` (${Math.min(...counts)}-${Math.max(...counts)})` : '') +
      `, ${median(paired.map((r) => r.appCommits))} commits vs ` +
      `${median(paired.map((r) => r.bareCommits))}` +
      (drift.length > 0
        ? `, DRIFT: the bare page drew ${drift[0].bareCount} in ${drift.length} rounds`
        : ''),
    ratioShown:
      `${ratio.toFixed(2)}x paired, ${Math.round((100 * under) / paired.length)} % ` +
      `of ${paired.length} rounds under`,
    goal,
    met: ratio <= goal && drift.length === 0,
  });
  if (phone) {
    const first = median(paired.map((r) => r.appFirstSent));
    const bareFirst = median(paired.map((r) => r.bareFirstSent));
    rows.push({
      name: `the ${page.name} page's first request after the press${on}`,
      baseline: 'the press',
      subjectMs: first,
      baselineMs: bareFirst,
      ratio: first / bareFirst,
      shown: `${first.toFixed(1)} ms (the bare page ${bareFirst.toFixed(1)} ms)`,
      ratioShown: '',
      goalShown: `≤ ${FIRST_REQUEST_MS} ms`,
      met: first <= FIRST_REQUEST_MS,
    });
  }
  return rows;
}

async function scrollFigures(browser: Browser, appUrl: string): Promise<ShownFigure[]> {
  const figures: ShownFigure[] = [];
  const session = await Session.atProceed(browser, appUrl);
  try {
    await session.proceedToNumbers();
    const lists = process.env.BENCH_BROWSER_LISTS?.split(',');
    for (const list of LONG_LISTS.filter((l) => !lists || lists.includes(l.name))) {
      const page = pageOf(list);
      if ((await session.page.getByTestId('dashboard').count()) === 0) {
        await session.openSettled(BACK_TO_DASHBOARD);
      }
      // Only the list's own page gets the long answer: the dashboard's panels would otherwise
      // work through the 5,000 rows as well, behind the page being scrolled.
      await control('rows', list.rows);
      try {
        await session.openSettled(page, 60_000);
        if (list.then) {
          for (const step of list.then) await stepTarget(session.page, step).click();
          await session.page.locator(list.row).first().waitFor();
          await session.page.waitForTimeout(400);
        }
        const run = await session.page.evaluate(
          ([row, speed, ms]) =>
            (
              window as unknown as {
                __bench: {
                  scroll(r: string, s: number, m: number): Promise<ScrollRun>;
                };
              }
            ).__bench.scroll(row as string, speed as number, ms as number),
          [list.row, SCROLL_PX_PER_S, SCROLL_MS] as const,
        );
        const frames = run.frames.slice(1);
        const slow = frames.filter((f) => f > SLOW_FRAME_MS).length;
        const longest = Math.max(...frames);
        const share = (100 * slow) / frames.length;
        log(
          `${list.name}: ${frames.length} frames, ${slow} slow, longest ${longest.toFixed(1)} ms, ` +
            `${run.scrolled.toFixed(0)} of ${run.height} px, ${run.rowsInSight} rows in sight`,
        );
        figures.push({
          name: `the ${list.name} list, ${ROWS.toLocaleString('en')} rows scrolled at ${SCROLL_PX_PER_S.toLocaleString('en')} px/s`,
          baseline: 'every frame drawn',
          subjectMs: slow,
          baselineMs: frames.length,
          ratio: share / 100,
          shown:
            `${slow} of ${frames.length} frames over ${SLOW_FRAME_MS} ms, longest ${longest.toFixed(1)} ms` +
            (run.rowsInSight === 0 ? ', blank at the end' : ''),
          ratioShown: `${share.toFixed(1)} %`,
          goalShown: `≤ 1 % over ${SLOW_FRAME_MS} ms, none over ${LONG_FRAME_MS} ms`,
          met: share <= 1 && longest <= LONG_FRAME_MS && run.rowsInSight > 0,
        });
      } finally {
        await control('rows', { ...list.rows, count: 0 });
        // A list its taps pushed over the home is left by the browser's back, as a hand would.
        const tabs = session.page.getByTestId('home_tab_0');
        for (let back = 0; back < 4 && !(await tabs.isVisible()); back++) {
          await session.page.goBack();
          await session.page.waitForTimeout(400);
        }
      }
    }
  } finally {
    await session.close();
  }
  return figures;
}

interface ScrollRun {
  frames: number[];
  scrolled: number;
  height: number;
  rowsInSight: number;
}

async function languageFigure(browser: Browser, appUrl: string): Promise<ShownFigure> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; app.length < RUNS && run < 2 * RUNS + 1; run++) {
    const session = await Session.atProceed(browser, appUrl);
    try {
      await session.proceedToNumbers();
      const { redrawnMs, pausedMs, held } = await session.languageChange();
      log(
        `language: redrawn ${redrawnMs.toFixed(1)} ms, the pause to a frame ${pausedMs.toFixed(1)} ms` +
          (held ? ', held by the redraw: run again' : ''),
      );
      if (run > 0 && !held) {
        app.push(redrawnMs);
        floor.push(pausedMs);
      }
    } finally {
      await session.close();
    }
  }
  return ratioFigure(
    'a language change to the redrawn dashboard',
    `its ${LANGUAGE_SHIFT_MS / 1000}-second pause from the tap, to the next frame`,
    median(app),
    median(floor),
    LANGUAGE_GOAL,
  );
}

const LANGUAGE = { name: 'Bahasa Melayu', dashboardText: 'Pasukan anda' };
/** How long the language screen waits before it restarts the home (src/language_shift.tsx). */
const LANGUAGE_SHIFT_MS = 2000;
const LANGUAGE_GOAL = 1.1;

/** The heap's bytes by kind of node, from a snapshot taken after collecting garbage. */
interface HeapSizes {
  total: number;
  /** Compiled and optimised code, which the engine keeps adding to while the app warms up. */
  code: number;
  /**
   * The browser's own objects in the snapshot: its caches of fonts and styles, and what the
   * attached inspector keeps of every request.
   */
  native: number;
}

async function heapSizes(cdp: CDPSession): Promise<HeapSizes> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const sizes: HeapSizes = { total: 0, code: 0, native: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const bytes = snapshot.nodes[i + size];
    const kind = kinds[snapshot.nodes[i + type]];
    sizes.total += bytes;
    if (kind === 'code') sizes.code += bytes;
    else if (kind === 'native') sizes.native += bytes;
  }
  return sizes;
}

async function heapFigure(browser: Browser, appUrl: string): Promise<ShownFigure> {
  const session = await Session.atProceed(browser, appUrl);
  try {
    await session.proceedToNumbers();
    const cdp = await session.page.context().newCDPSession(session.page);
    let first: HeapSizes | undefined;
    for (let round = 1; round <= HEAP_ROUNDS; round++) {
      for (const page of MAIN_PAGES) {
        if ((await session.page.getByTestId('dashboard').count()) === 0) {
          await session.openSettled(DASHBOARD_PAGE);
        }
        await session.openSettled(page);
      }
      await session.openSettled(DASHBOARD_PAGE);
      if (round === 1) first = await heapSizes(cdp);
    }
    const last = await heapSizes(cdp);
    for (const [round, sizes] of [[1, first!] as const, [HEAP_ROUNDS, last] as const]) {
      log(
        `heap after round ${round}: ${mb(sizes.total)}, of which compiled code ` +
          `${mb(sizes.code)} and the browser's own ${mb(sizes.native)}`,
      );
    }
    const kept = (h: HeapSizes) => h.total - h.code - h.native;
    const growth = kept(last) - kept(first!);
    return {
      name: `the JS heap after every main page opened ${HEAP_ROUNDS} times, the app's objects`,
      baseline: 'after the first round',
      subjectMs: kept(last),
      baselineMs: kept(first!),
      ratio: kept(last) / kept(first!),
      shown: `${mb(kept(last))} vs ${mb(kept(first!))}`,
      ratioShown: `${growth >= 0 ? '+' : ''}${mb(growth)}`,
      goalShown: '≤ +1 MB',
      met: growth <= 1024 * 1024,
    };
  } finally {
    await session.close();
  }
}

/** The figure each early start serves: "Proceed", or the page whose press starts it. */
const EARLY_START_SERVES: Record<EarlyPlace, string> = {
  homeModules: 'proceed',
  dashboard: 'proceed',
  ...(Object.fromEntries(EARLY_PAGES.map((page) => [page, page])) as Record<EarlyPage, string>),
};
const EARLY_START_GAIN = 0.1;

/** An export built with one early start left out (`EXPO_PUBLIC_EARLY_STARTS_OFF`). */
export interface WithoutEarlyStart {
  place: EarlyPlace;
  appUrl: string;
}

/**
 * The time of each figure of `serves` in a fresh session of the export at `appUrl`: "Proceed"
 * alone, or each page opened in turn from the dashboard.
 */
async function servedMs(browser: Browser, appUrl: string, serves: string[]): Promise<number[]> {
  const session = await Session.atProceed(browser, appUrl);
  try {
    const { ms } = await session.proceedToNumbers();
    if (serves[0] === 'proceed') return [ms];
    const times: number[] = [];
    for (const name of serves) {
      if ((await session.page.getByTestId('dashboard').count()) === 0) {
        await session.openSettled(DASHBOARD_PAGE);
      }
      const opened = await session.openSettled(MAIN_PAGES.find((p) => p.name === name)!);
      times.push(opened.drawn - opened.since);
    }
    return times;
  } finally {
    await session.close();
  }
}

/**
 * Each early start against the same export built without it, in turns, on the figure it
 * serves; it earns its place with a gain of a tenth or more. The pages' starts, left out of
 * one export together, are measured in the same sessions, each page opened once a run.
 */
export async function earlyStartFigures(
  appUrl: string,
  without: WithoutEarlyStart[],
): Promise<ShownFigure[]> {
  const browser = await launch();
  const figures: ShownFigure[] = [];
  const groups = new Map<string, EarlyPlace[]>();
  for (const { place, appUrl: offUrl } of without) {
    const key = `${offUrl} ${EARLY_START_SERVES[place] === 'proceed' ? place : 'pages'}`;
    groups.set(key, [...(groups.get(key) ?? []), place]);
  }
  try {
    for (const [key, places] of groups) {
      const offUrl = key.split(' ')[0];
      const serves = places.map((place) => EARLY_START_SERVES[place]);
      const on = places.map((): number[] => []);
      const off = places.map((): number[] => []);
      for (let run = 0; run < EARLY_START_RUNS + 1; run++) {
        const withIt = await servedMs(browser, appUrl, serves);
        const withoutIt = await servedMs(browser, offUrl, serves);
        places.forEach((place, i) =>
          log(
            `early ${place}: ${withIt[i].toFixed(1)} ms with it, ${withoutIt[i].toFixed(1)} ms without`,
          ),
        );
        if (run === 0) continue;
        places.forEach((_, i) => {
          on[i].push(withIt[i]);
          off[i].push(withoutIt[i]);
        });
      }
      places.forEach((place, i) => {
        const ratio = median(on[i]) / median(off[i]);
        figures.push({
          name: `starting ${place} early, for ${serves[i] === 'proceed' ? '"Proceed"' : `the ${serves[i]} page`}`,
          baseline: 'the same export built without it',
          subjectMs: median(on[i]),
          baselineMs: median(off[i]),
          ratio,
          ratioShown: `${ratio.toFixed(2)}x (${((1 - ratio) * 100).toFixed(0)} % gain)`,
          goalShown: `≤ ${(1 - EARLY_START_GAIN).toFixed(2)}x`,
          met: ratio <= 1 - EARLY_START_GAIN,
        });
      });
    }
  } finally {
    await browser.close();
  }
  return figures;
}

/** Runs a side of each early start's figure: five, and a first one that warms up. */
const EARLY_START_RUNS = Number(process.env.BENCH_EARLY_RUNS ?? 5);

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/**
 * Runs every browser figure against the export served at `appUrl`, the page figures also
 * against the bare pages' export at `bareUrl`; the double must be up.
 */
export async function browserFigures(appUrl: string, bareUrl?: string): Promise<ShownFigure[]> {
  const browser = await launch();
  const figures: ShownFigure[] = [];
  try {
    const only = process.env.BENCH_BROWSER_ONLY?.split(',');
    const wanted = (name: string) => !only || only.includes(name);
    if (wanted('proceed')) figures.push(await proceedFigure(browser, appUrl));
    if (wanted('pages')) {
      figures.push(...(await pageFigures(browser, appUrl, chosenPages(), false, bareUrl)));
    }
    if (wanted('phone')) {
      figures.push(await proceedFigure(browser, appUrl, true));
      figures.push(...(await pageFigures(browser, appUrl, chosenPages(), true, bareUrl)));
    }
    if (wanted('scroll')) figures.push(...(await scrollFigures(browser, appUrl)));
    if (wanted('language')) figures.push(await languageFigure(browser, appUrl));
    if (wanted('heap')) figures.push(await heapFigure(browser, appUrl));
  } finally {
    await browser.close();
  }
  return figures;
}

async function main(): Promise<void> {
  const backend = await startBackend({ consolePort: CONSOLE_PORT, servicesPort: SERVICES_PORT });
  let server: http.Server | undefined;
  let bareServer: http.Server | undefined;
  try {
    server = await startStaticServer('dist', STATIC_PORT);
    const bareDist = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-web-')), 'bare');
    exportBarePages(bareDist);
    bareServer = await startStaticServer(bareDist, 0);
    const address = bareServer.address();
    const bareUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const figures = await browserFigures(APP_URL, bareUrl);
    for (const f of figures) {
      const shown = f.shown ?? `${f.subjectMs.toFixed(1)} ms vs ${f.baselineMs.toFixed(1)} ms`;
      const met = f.met ?? (f.goal === undefined ? undefined : f.ratio <= f.goal);
      const goal = f.goalShown ?? (f.goal === undefined ? '' : `≤ ${f.goal}x`);
      process.stdout.write(
        `${f.name}  vs ${f.baseline}  ${shown}  ${f.ratioShown ?? `${f.ratio.toFixed(2)}x`}  ` +
          `${goal}  ${met === undefined ? '' : met ? 'met' : 'NOT met'}\n`,
      );
    }
  } finally {
    server?.close();
    bareServer?.close();
    await backend.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

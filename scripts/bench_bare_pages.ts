// The same-element floor of the page figures: a bare Expo web export of the app's stack
// (react-native-web, FlashList in its node_modules; no holders, no theme, no state library)
// whose one screen draws, on a real press, the element tree a page of the app drew, after
// sending the requests that page sent and reading their answers. docs/bench.md ("The floors")
// says how the bare pages are kept equal to the screens.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Browser, Page } from '@playwright/test';

import type { RecordedRequest } from '@e2e/backend/types';
import { CONSOLE_URL, SERVICES_URL } from '@e2e/ports';
import { PROBE_SCRIPT } from './bench_browser_probe';
import type { Check } from './bench_browser_pages';
import {
  CAPTURE_SCRIPT,
  COUNT_SCRIPT,
  type BareCall,
  type BareElement,
  type BarePage,
} from './bench_bare_tree';
import { replayOrder } from './replay_order';

const ROOT = path.resolve(__dirname, '..');

/**
 * A bare Expo project in a temporary folder, on this checkout's node_modules, whose entry is
 * `main`: the floor every bare figure is measured from.
 */
export function bareProjectDir(prefix: string, main: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  // Its bundler cache stays in its own folder: the default, in the machine's temp folder, is
  // shared with every other checkout, and `--clear` would empty it under their exports.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
module.exports = config;
`,
  );
  return dir;
}

/** Writes the bare project beside this checkout's node_modules and exports it for the web. */
export function exportBarePages(outDir: string): void {
  const dir = bareProjectDir('qv-bench-bare-pages-', 'index.tsx');
  fs.copyFileSync(path.join(__dirname, 'bench_bare_page.tsx'), path.join(dir, 'index.tsx'));
  fs.copyFileSync(path.join(__dirname, 'bench_bare_tree.ts'), path.join(dir, 'bench_bare_tree.ts'));
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
  if (run.status !== 0) throw new Error('the bare pages export failed');
}

/** The requests a page sent, as the bare page sends them again, each waiting where it must. */
export function bareCalls(sent: RecordedRequest[]): BareCall[] {
  const after = replayOrder(sent.map((r) => r.operation));
  return sent.map((r, i) => ({
    url: `${r.endpoint === 'console' ? CONSOLE_URL : SERVICES_URL}${r.url}`,
    method: r.method,
    body: r.method === 'GET' || r.method === 'HEAD' ? undefined : r.body,
    headers: Object.fromEntries(
      Object.entries(r.headers).filter(([k]) =>
        ['authorization', 'content-type', 'x-qv-identity', 'caller'].includes(k),
      ),
    ),
    after: after[i],
  }));
}

/** The app's page under `root` as drawn now: its tree, and its element count. */
export function captureTree(
  page: Page,
  root: string,
): Promise<{ tree: BareElement; count: number }> {
  return page.evaluate(`${CAPTURE_SCRIPT}(${JSON.stringify(`[data-testid="${root}"]`)})`);
}

/** What a bare page's press gives: as `Session.openSettled` gives the app's. */
export interface BareSettled {
  since: number;
  drawn: number;
  firstSent: number;
  commits: number;
  count: number;
}

/** The bare export open in a context of its own, in the browser the app's session is in. */
export class BareSession {
  private constructor(readonly page: Page) {}

  static async open(
    browser: Browser,
    url: string,
    slow?: (page: Page) => Promise<void>,
  ): Promise<BareSession> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await context.addInitScript(PROBE_SCRIPT);
    const page = await context.newPage();
    if (slow) await slow(page);
    await page.goto(url);
    await page.getByTestId('bare_press').waitFor();
    return new BareSession(page);
  }

  close(): Promise<void> {
    return this.page.context().close();
  }

  /**
   * Shows nothing, then is handed `shown`; a press draws it. Settles as the app's page does:
   * the frame after the last change under its root, once `drawn` holds and nothing is in flight.
   */
  async press(shown: BarePage, root: string, drawn: Check[]): Promise<BareSettled> {
    await this.page.evaluate(
      (p) => (window as unknown as { __bare: { show(p: unknown): void } }).__bare.show(p),
      shown,
    );
    await this.page.waitForTimeout(400);
    const selector = `[data-testid="${root}"]`;
    await this.page.evaluate(
      ([s, d]) =>
        (window as unknown as { __bench: { arm(k: string, ...a: unknown[]): void } }).__bench.arm(
          'settled',
          s,
          d,
          400,
          20_000,
        ),
      [selector, drawn] as const,
    );
    await this.page.getByTestId('bare_press').click();
    const settled = await this.page.evaluate(() =>
      (
        window as unknown as {
          __bench: {
            armed(i: number): Promise<{
              since: number;
              drawn: number;
              firstSent: number;
              commits: number;
            }>;
          };
        }
      ).__bench.armed(0),
    );
    const count = (await this.page.evaluate(
      `${COUNT_SCRIPT}(${JSON.stringify(selector)})`,
    )) as number;
    return { ...settled, count };
  }
}

/*
 * Measures how soon a static web build shows its content in Chromium. It serves the directory
 * named by the first argument beside the test backend, loads the page in a fresh context for each
 * run, and gathers one row of timings per run. The rows are then merged by key, and each key is
 * printed with its median in milliseconds and the number of runs that had it.
 */
import http from 'http';
import { chromium } from '@playwright/test';
import { startBackend } from '@e2e/backend/server';
import { CONSOLE_PORT, SERVICES_PORT } from '@e2e/ports';
import { startStaticServer } from '@e2e/static_server';
import { findChromium } from '../scripts/find_chromium';

const dist = process.argv[2];
const runs = Number(process.argv[3] ?? 7);
(async () => {
  const backend = await startBackend({ consolePort: CONSOLE_PORT, servicesPort: SERVICES_PORT });
  const server: http.Server = await startStaticServer(dist, 0);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const rows: Record<string, number>[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the observer sees the first changes of
    // the document. The undefined checks keep the earliest time of each mark.
    await context.addInitScript(`
      window.marks = {};
      new MutationObserver(() => {
        if (window.marks.root === undefined && document.getElementById('root')?.childElementCount) window.marks.root = performance.now();
        if (window.marks.splash === undefined && document.querySelector('[data-testid=splash_page]')) window.marks.splash = performance.now();
        if (window.marks.text === undefined && (document.body?.innerText ?? '').trim() !== '') window.marks.text = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}`);
    await page.waitForFunction('window.marks.text');
    await page.waitForTimeout(300);
    // Resources are keyed by file name up to the first hyphen or dot, so `index-ab12.js` gives
    // `end:index`; of two that shorten to the same key, the later entry wins.
    const row = await page.evaluate(`(() => {
      const r = { ...window.marks };
      for (const e of performance.getEntriesByType('resource')) {
        const n = e.name.split('/').pop().split('-')[0].split('.')[0];
        r['end:' + n] = e.responseEnd;
      }
      for (const m of performance.getEntriesByType('mark')) r['mark:' + m.name] = m.startTime;
      return r;
    })()`) as Record<string, number>;
    rows.push(row);
    await context.close();
  }
  const keys = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  for (const k of keys) {
    // With 7 values the index is 7 >> 1 = 3, the fourth smallest; an even count takes the upper of
    // the two middle values.
    const v = rows.map((r) => r[k]).filter((x) => x !== undefined).sort((a, b) => a - b);
    console.log(k.padEnd(40), v[v.length >> 1]?.toFixed(1), `(${v.length})`);
  }
  await browser.close(); server.close(); await backend.close();
})();

/*
 * Records a CPU profile of one page load, from before the navigation until the body first has
 * visible text, and writes it as a file that Chromium's developer tools can open.
 */
import fs from 'fs';
import http from 'http';
import { chromium } from '@playwright/test';
import { startBackend } from '@e2e/backend/server';
import { CONSOLE_PORT, SERVICES_PORT } from '@e2e/ports';
import { startStaticServer } from '@e2e/static_server';
import { findChromium } from '../scripts/find_chromium';

const dist = process.argv[2];
(async () => {
  const backend = await startBackend({ consolePort: CONSOLE_PORT, servicesPort: SERVICES_PORT });
  const server: http.Server = await startStaticServer(dist, 0);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 100 takes a sample every 0.1 ms. It has to be set before
  // the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(`http://127.0.0.1:${port}`);
  await page.waitForFunction(`(document.body?.innerText ?? '').trim() !== ''`);
  const { profile } = await cdp.send('Profiler.stop');
  // The write doesn't create directories, so `/tmp/perf_notes` must exist beforehand.
  fs.writeFileSync('/tmp/perf_notes/prof.cpuprofile', JSON.stringify(profile));
  await browser.close(); server.close(); await backend.close();
})();

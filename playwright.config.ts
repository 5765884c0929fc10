// Browser tests: the static web export (built by `npm run test:e2e`) in Debian's chromium,
// phone-sized, against the backend double on 127.0.0.1; both servers start with the run.
// Chromium comes from PATH or CHROMIUM_PATH; no browser is ever downloaded.
import { defineConfig } from '@playwright/test';

import { APP_URL, CONSOLE_PORT, SERVICES_PORT, STATIC_PORT } from './e2e/ports';
import { chromiumArgs, findChromium } from './scripts/find_chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  // One backend double holds the scenario state, so journeys run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs([STATIC_PORT, CONSOLE_PORT, SERVICES_PORT]),
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx e2e/backend/main.ts',
    env: { STATIC_DIR: 'dist' },
    url: APP_URL,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});

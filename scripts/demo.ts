/*
 * Builds the export synchronously, so `dist` is complete before the backend double and then the
 * static server start. The double's endpoints are spread last and override any set in the shell.
 */
import { spawnSync } from 'child_process';

import { startBackend } from '@e2e/backend/server';
import {
  APP_URL,
  CONSOLE_PORT,
  CONSOLE_URL,
  endpointEnv,
  SERVICES_PORT,
  SERVICES_URL,
  STATIC_PORT,
} from '@e2e/ports';
import { startStaticServer } from '@e2e/static_server';

// Builds the web export against the local double, then serves both until interrupted.
const built = spawnSync('npx', ['tsx', 'scripts/build_web.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...endpointEnv() },
});
// `status` is null when a signal ended the build; that exits with 1.
if (built.status !== 0) process.exit(built.status ?? 1);

void (async () => {
  await startBackend({ consolePort: CONSOLE_PORT, servicesPort: SERVICES_PORT });
  await startStaticServer('dist', STATIC_PORT);
  console.log(
    `\nOpen ${APP_URL} (backend double on ${CONSOLE_URL} and ${SERVICES_URL}). Ctrl-C stops.`,
  );
})();

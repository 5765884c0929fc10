import { spawnSync } from 'child_process';

import { startBackend } from '@e2e/backend/server';
import { startStaticServer } from '@e2e/static_server';

// Builds the web export against the local double, then serves both until interrupted.
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

void (async () => {
  await startBackend({ consolePort: 4010, servicesPort: 4011 });
  await startStaticServer('dist', 4000);
  console.log(
    '\nOpen http://127.0.0.1:4000 (backend double on 127.0.0.1:4010 and :4011). Ctrl-C stops.',
  );
})();

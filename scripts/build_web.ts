import { spawnSync } from 'child_process';

import { endpointEnv } from '@e2e/ports';

import { missingEndpoints } from './export_check';
import { splitEntryScript } from './split_entry';

const OUTPUT = 'dist';

// The web export, pointed at the backend double's ports unless the endpoints are set already.
const env = { ...endpointEnv(), ...process.env };
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', OUTPUT], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

const missing = missingEndpoints(OUTPUT, env);
if (missing.length > 0) {
  console.error(
    `The web export in ${OUTPUT}/ does not contain the configured endpoints (${missing.join(', ')}); ` +
      'a stale bundler cache may have kept other values. Delete .cache/metro and build again.',
  );
  process.exit(1);
}

// The first load as several scripts, which the browser compiles side by side.
splitEntryScript(OUTPUT);

import { spawnSync } from 'child_process';

import { endpointEnv } from '@e2e/ports';

// The web export, pointed at the backend double's ports unless the endpoints are set already.
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...endpointEnv(), ...process.env },
});
process.exit(built.status ?? 1);

import { startBackend } from '@e2e/backend/server';
import { CONSOLE_PORT, SERVICES_PORT, STATIC_PORT } from '@e2e/ports';
import { startStaticServer } from '@e2e/static_server';

/**
 * Starts the backend double (and, with STATIC_DIR, a server for the web export).
 * Ports: CONSOLE_PORT (4010), SERVICES_PORT (4011), STATIC_PORT (4000).
 */
async function main(): Promise<void> {
  const backend = await startBackend({
    consolePort: CONSOLE_PORT,
    servicesPort: SERVICES_PORT,
  });
  console.log(`backend double: console ${backend.consoleUrl}, services ${backend.servicesUrl}`);
  const staticDir = process.env.STATIC_DIR;
  if (staticDir) {
    await startStaticServer(staticDir, STATIC_PORT);
    console.log(`app: http://127.0.0.1:${STATIC_PORT}`);
  }
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

// One place for the ports of the browser tests and the demo, so two checkouts on one machine
// can run them side by side (set STATIC_PORT, CONSOLE_PORT and SERVICES_PORT in both the build
// and the test run; the build bakes the endpoints in).
export const STATIC_PORT = Number(process.env.STATIC_PORT ?? 4000);
export const CONSOLE_PORT = Number(process.env.CONSOLE_PORT ?? 4010);
export const SERVICES_PORT = Number(process.env.SERVICES_PORT ?? 4011);

export const APP_URL = `http://127.0.0.1:${STATIC_PORT}`;
export const CONSOLE_URL = `http://127.0.0.1:${CONSOLE_PORT}`;
export const SERVICES_URL = `http://127.0.0.1:${SERVICES_PORT}`;

/** The endpoint settings a web export needs to talk to the double on these ports. */
export function endpointEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_CONSOLE_ENDPOINT: CONSOLE_URL,
    EXPO_PUBLIC_SERVICES_ENDPOINT: SERVICES_URL,
  };
}

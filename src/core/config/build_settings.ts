/**
 * Settings fixed at build time. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
 * built, so each variable is read by its full name. With none set, the app talks to the local
 * backend double.
 */
function origin(value: string | undefined, fallback: string): string {
  return (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');
}

const consoleEndpoint = origin(process.env.EXPO_PUBLIC_CONSOLE_ENDPOINT, 'http://127.0.0.1:4010');
const servicesEndpoint = origin(process.env.EXPO_PUBLIC_SERVICES_ENDPOINT, 'http://127.0.0.1:4011');

export const BuildSettings = {
  consoleEndpoint,
  servicesEndpoint,
  termsAndConditionsUrl: process.env.EXPO_PUBLIC_TERMS_URL || `${consoleEndpoint}/pages/terms`,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL || `${consoleEndpoint}/pages/privacy`,
  helpUrl: process.env.EXPO_PUBLIC_HELP_URL || `${consoleEndpoint}/pages/help`,
  /** Diagnostic switches of the request logger; all off in every build we ship. */
  diagnostics: {
    addPrettyLogger: false,
    showDioRequestHeaders: false,
    showDioRequestBody: false,
    showDioResponseBody: false,
    showDioResponseHeader: false,
    showRequest: false,
  },
} as const;

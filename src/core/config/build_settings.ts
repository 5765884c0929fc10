import { endpointOrigin } from '@/core/config/endpoint_origin';

/**
 * Settings fixed at build time. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
 * built, so each variable is read by its full name. With none set, the app talks to the local
 * backend double. The bundler refuses bad endpoints before building (metro.config.js); the
 * same check here keeps a bundle made another way from starting with one.
 */
const consoleEndpoint = endpointOrigin(
  'EXPO_PUBLIC_CONSOLE_ENDPOINT',
  process.env.EXPO_PUBLIC_CONSOLE_ENDPOINT,
  'http://127.0.0.1:4010',
);
const servicesEndpoint = endpointOrigin(
  'EXPO_PUBLIC_SERVICES_ENDPOINT',
  process.env.EXPO_PUBLIC_SERVICES_ENDPOINT,
  'http://127.0.0.1:4011',
);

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

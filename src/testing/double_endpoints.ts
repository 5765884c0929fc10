/** The backend double's endpoints, once a test has started it. */
export const doubleEndpoints: { console?: string; services?: string } = {};

/**
 * The build settings with the double's endpoints, for `jest.mock` of
 * `@/core/config/build_settings`. (Read through accessors: the double starts after the import.)
 */
export function settingsAtTheDouble(): unknown {
  const actual = jest.requireActual('@/core/config/build_settings');
  const settings = Object.create(actual.BuildSettings);
  Object.defineProperties(settings, {
    consoleEndpoint: { get: () => doubleEndpoints.console ?? actual.BuildSettings.consoleEndpoint },
    servicesEndpoint: {
      get: () => doubleEndpoints.services ?? actual.BuildSettings.servicesEndpoint,
    },
  });
  return { BuildSettings: settings };
}

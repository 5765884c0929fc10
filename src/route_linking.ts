import {
  findFocusedRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeTable } from '@/route_table';

const SPLASH_ROUTE = '/splash';

/**
 * Routes shown under another route's address: the home shell reached through the biometric
 * offer is still home to the manager.
 */
const SHARED_ADDRESSES: Readonly<Record<string, string>> = {
  '/BiometricLoginSetupTrigger': 'home',
};

/**
 * The address of a route: its name in kebab case, unless it shares one; the splash is the
 * app's own address.
 */
export function pathOfRoute(name: string): string {
  if (name === SPLASH_ROUTE) return '';
  const shared = SHARED_ADDRESSES[name];
  if (shared !== undefined) return shared;
  return name
    .replace(/^\/+/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The web's linking: each named route has its address, so every pushed page is an entry of the
 * browser's history. Only the route's path is written, never its parameters (a sign-in challenge
 * travels in them). The web keeps no secrets across a reload, so any address, typed or reloaded,
 * starts the app over at the splash.
 */
export function linkingFor(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries(routeNames.map((name) => [name, pathOfRoute(name)]));
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: () => ({ routes: [{ name: SPLASH_ROUTE }] }),
    getPathFromState: (state) => {
      const name = findFocusedRoute(state)?.name;
      return `/${name !== undefined && name in screens ? screens[name] : ''}`;
    },
  };
}

/** The root's linking on the web; the phone opens no addresses. */
export const routeLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? linkingFor(routeTable.map((entry) => entry.name)) : undefined;

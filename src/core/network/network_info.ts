import NetInfo from '@react-native-community/netinfo';

import { token } from '@/core/service_locator/service_locator';

/** Asked before every request. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const NETWORK_INFO = token<NetworkInfo>('NetworkInfo');

/** The part of the connectivity library that `NetworkInfoImpl` reads. */
export interface ConnectionProbe {
  fetch(): Promise<{ isConnected: boolean | null }>;
}

/**
 * Connectivity from the device's connection state alone. An unknown state counts as connected:
 * the request itself then tells, rather than a guess blocking it.
 */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly probe: ConnectionProbe = NetInfo) {}

  async isConnected(): Promise<boolean> {
    const state = await this.probe.fetch();
    return state.isConnected !== false;
  }
}

/**
 * Turns off the library's own reachability test: it would probe a host outside the app's
 * endpoints, which a user's network may block and which this app has no business calling.
 */
export function configureConnectionProbe(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { token } from '@/core/service_locator/service_locator';

/** The kind of network the device has now; "none" means no network at all. */
export type ConnectivityResult = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other' | 'unknown';

/** Follows the device's connectivity changes. */
export interface ConnectivityStream {
  /** Calls `onChange` with every new result; returns the cancel function. */
  subscribe(onChange: (result: ConnectivityResult) => void): () => void;
}

export const CONNECTIVITY_STREAM = token<ConnectivityStream>('ConnectivityStream');

/**
 * A state that says it is not connected is "none" whatever its type: browsers report an offline
 * device as "unknown" (or by the last connection type) with `isConnected` false.
 */
export function toConnectivityResult(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  const type: string = state.type;
  switch (type) {
    case 'none':
    case 'wifi':
    case 'cellular':
    case 'ethernet':
    case 'unknown':
      return type;
    default:
      return 'other';
  }
}

/** The device's own stream (NetInfo on the phone, the browser's online state on the web). */
export class NetInfoConnectivityStream implements ConnectivityStream {
  subscribe(onChange: (result: ConnectivityResult) => void): () => void {
    return NetInfo.addEventListener((state) => onChange(toConnectivityResult(state)));
  }
}

/** A stream driven by hand, for tests. */
export class LocalConnectivityStream implements ConnectivityStream {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  subscribe(onChange: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  }

  emit(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}

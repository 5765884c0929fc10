/*
 * Checks that the connected flag outranks the network type: false gives none even on wifi, while
 * true keeps wifi, cellular and ethernet and folds bluetooth into other.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { toConnectivityResult } from '@/core/platform/connectivity/connectivity_stream';

describe('toConnectivityResult', () => {
  it.each<[string, boolean | null, string]>([
    // What a browser reports when it goes offline.
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
    ['none', false, 'none'],
    ['unknown', null, 'unknown'],
    ['wifi', true, 'wifi'],
    ['cellular', true, 'cellular'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'other'],
    ['other', true, 'other'],
  ])('%s with isConnected %s gives %s', (type, isConnected, result) => {
    // The cast lets a row give its type as a plain string.
    expect(
      toConnectivityResult({ type, isConnected } as Pick<NetInfoState, 'type' | 'isConnected'>),
    ).toBe(result);
  });
});

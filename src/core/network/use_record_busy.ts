import { useCallback, useSyncExternalStore } from 'react';

import { WRITES, type WritePath } from '@/core/network/write_path';

/**
 * Whether `record` has a save under way on the write path, redrawn as it starts and ends, so a
 * control can show its save and take no press meanwhile. `undefined` is never busy.
 */
export function useRecordBusy(record: string | undefined, path: WritePath = WRITES): boolean {
  const read = useCallback(
    () => (record === undefined ? false : path.isBusy(record)),
    [path, record],
  );
  const subscribe = useCallback((changed: () => void) => path.subscribe(changed), [path]);
  return useSyncExternalStore(subscribe, read, read);
}

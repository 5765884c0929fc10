import { useCallback, useSyncExternalStore } from 'react';

import { WRITES, type WritePath } from '@/core/network/write_path';

/**
 * Whether `record` has a save under way on the write path (one of `saves`, when given), redrawn
 * as it starts and ends, so a control can show its save and take no press meanwhile.
 * `undefined` is never busy.
 */
export function useRecordBusy(
  record: string | undefined,
  saves?: readonly string[],
  path: WritePath = WRITES,
): boolean {
  // Callers pass a fresh list on each draw; its contents are what count.
  const names = saves?.join('\n');
  const read = useCallback(
    () => (record === undefined ? false : path.isBusy(record, names?.split('\n'))),
    [path, record, names],
  );
  const subscribe = useCallback((changed: () => void) => path.subscribe(changed), [path]);
  return useSyncExternalStore(subscribe, read, read);
}

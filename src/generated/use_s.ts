import { useSyncExternalStore } from 'react';

import { S } from '@/generated/l10n';

const currentS = (): S => S.current;

/**
 * The current texts for a component, which renders again after every `S.load` (a language
 * change at run time). Needs the start-up load to have run, like `S.current`.
 */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, currentS, currentS);
}

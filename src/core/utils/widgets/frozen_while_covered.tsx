import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, use, useCallback, useContext, useSyncExternalStore } from 'react';

// Settles never: a render that waits on it keeps what was last drawn.
const NEVER = new Promise<never>(() => undefined);

/** Whether the screen around the caller has another pushed over it; false outside a screen. */
function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => (navigation ? !navigation.isFocused() : false));
}

function Held({ held, children }: { held: boolean; children: React.ReactNode }) {
  if (held) use(NEVER);
  return <>{children}</>;
}

/**
 * Keeps its children as last drawn while a pushed screen covers theirs. A covered screen is
 * hidden, so every row of a horizontal list there measures 0 px wide and the list would mount
 * all its rows at once (thousands of cards under the page on top, slowing its every frame).
 */
export function FrozenWhileCovered({ children }: { children: React.ReactNode }): React.JSX.Element {
  const covered = useCovered();
  return (
    <Suspense fallback={null}>
      <Held held={covered}>{children}</Held>
    </Suspense>
  );
}

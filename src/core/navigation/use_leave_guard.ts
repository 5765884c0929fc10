import {
  NavigationContext,
  NavigationRouteContext,
  usePreventRemove,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DiscardChanges } from '@/core/alerts/discard_changes';

// The moves a manager makes to go back: the header's arrow pops, the system and browser back
// go back. Resets and replacements come from the app itself (a sign-out, a finished flow).
const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** A save running under a loader the page draws itself, which back stops waiting for. */
export interface SaveInPage {
  stop(): void;
}

type PreventRemove = typeof usePreventRemove;

// Component tests render some pages alone; there nothing can leave, so nothing is guarded.
const outsideNavigator: PreventRemove = () => undefined;

/**
 * Asks with the discard dialog before the page is left by a back move while `unsaved` is true,
 * however the move came (the header's back, the system back, the browser's back, the iOS
 * swipe): "Yes" goes on with the move, "No" or closing the dialog stays. With nothing unsaved
 * the page leaves as any other, the swipe included. On the web a reload or a closed tab asks
 * the browser's own question while entries are unsaved.
 *
 * `saving`, while a save runs under a loader drawn in the page itself: a back move stops
 * waiting for it and the page stays, never asking over the running save.
 *
 * Returns `release`, for a page that leaves itself after saving: from then on no move away is
 * asked about. Outside a navigator it guards nothing.
 */
export function useLeaveGuard(unsaved: boolean, saving?: SaveInPage): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // A page stays in or out of a navigator for its whole life, so the hooks called never change.
  const [usePageGuard] = useState<PreventRemove>(() =>
    navigation && route ? usePreventRemove : outsideNavigator,
  );
  // A ref, not state: the page releases itself and leaves in one handler, before any redraw,
  // and the release often comes from a holder's answer, outside any render.
  const released = useRef(false);
  const dialog = useRef<DiscardChanges | undefined>(undefined);

  // eslint-disable-next-line react-hooks/refs -- run by the navigator on a move away, never while rendering
  usePageGuard(unsaved || saving !== undefined, ({ data: { action } }) => {
    if (released.current || !BACK_MOVES.has(action.type)) {
      navigation?.dispatch(action);
      return;
    }
    if (saving) {
      saving.stop();
      return;
    }
    askBeforeLeaving((dialog.current ??= new DiscardChanges()), () => {
      released.current = true;
      navigation?.dispatch(action);
    });
  });

  useEffect(() => {
    if (!unsaved || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      if (released.current) return;
      event.preventDefault();
      // Browsers before the standard asked only when a return value was set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);

  // Saved while the question is up (a save that landed after back): nothing is left to discard.
  useEffect(() => {
    if (!unsaved) dialog.current?.hide();
  }, [unsaved]);

  useEffect(() => () => dialog.current?.hide(), []);

  return useCallback(() => {
    released.current = true;
  }, []);
}

function askBeforeLeaving(dialog: DiscardChanges, leave: () => void): void {
  dialog.onKeepEditing = undefined;
  dialog.onDiscard = leave;
  dialog.build();
  dialog.show();
}

import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useInsertionEffect, useRef } from 'react';

import { DiscardChanges } from '@/core/alerts/discard_changes';

// The moves a manager makes to go back: the header's arrow pops, the system and browser back
// go back. Resets and replacements come from the app itself (a sign-out, a finished flow).
const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Asks with the discard dialog before the page is left by a back move while `unsaved()` is
 * true, however the move came (the header's back, the system back, the browser's back): "Yes"
 * goes on with the move, "No" or closing the dialog stays. Returns `release`, for a page that
 * leaves itself after saving: the next move away is not asked about. Outside a navigator it
 * does nothing.
 */
export function useLeaveGuard(unsaved: () => boolean): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const prevent = useContext(PreventRemoveContext);
  const id = useId();
  const routeKey = route?.key;
  const ask = useRef(unsaved);
  const released = useRef(false);
  const dialog = useRef<DiscardChanges | undefined>(undefined);
  useInsertionEffect(() => {
    ask.current = unsaved;
  });

  // The native stack takes its own back gestures unless told the page may refuse them.
  useInsertionEffect(() => {
    if (!prevent || routeKey === undefined) return undefined;
    prevent.setPreventRemove(id, routeKey, true);
    return () => prevent.setPreventRemove(id, routeKey, false);
  }, [prevent, id, routeKey]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const action: NavigationAction = event.data.action;
      if (released.current || !BACK_MOVES.has(action.type) || !ask.current()) return;
      event.preventDefault();
      const discard = (dialog.current ??= new DiscardChanges());
      discard.onKeepEditing = undefined;
      discard.onDiscard = () => {
        released.current = true;
        navigation.dispatch(action);
      };
      discard.build();
      discard.show();
    });
  }, [navigation]);

  useEffect(() => () => dialog.current?.hide(), []);

  return useCallback(() => {
    released.current = true;
    if (prevent && routeKey !== undefined) prevent.setPreventRemove(id, routeKey, false);
  }, [prevent, routeKey, id]);
}

import { createContext, useContext, useEffect } from 'react';

import type { ModalRole } from '@/core/overlay/overlay';

/** Set by the modal a view is drawn in; outside a modal it does nothing. */
export const ModalRoleContext = createContext<(role: ModalRole) => void>(() => undefined);

/**
 * Gives the modal this view is drawn in the role its content calls for: a box of a question and
 * its answers makes it an "alertdialog", whoever opened it.
 */
export function useModalRole(role: ModalRole): void {
  const setRole = useContext(ModalRoleContext);
  useEffect(() => setRole(role), [setRole, role]);
}

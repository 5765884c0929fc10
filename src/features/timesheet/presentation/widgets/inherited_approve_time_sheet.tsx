import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { ApproveTimeSheetScope } from '@/features/timesheet/presentation/widgets/approve_time_sheet_scope';

const ScopeContext = createContext<ApproveTimeSheetScope | null>(null);

/** Carries one opening's shared edit state down to the approve screen; its child is fixed. */
export function InheritedApproveTimeSheet(props: {
  timesheet: TimeSheet;
  onSuccess: () => void;
  locator?: ServiceLocator;
  children: React.ReactNode;
}): React.JSX.Element {
  const [scope] = useState(
    () => new ApproveTimeSheetScope(props.timesheet, props.onSuccess, props.locator ?? sl),
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The scope above; the approve screen and its parts are never shown without one. */
export function useApproveTimeSheet(): ApproveTimeSheetScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('no InheritedApproveTimeSheet above this component');
  return scope;
}

/** Re-renders the caller on every change of the scope's refresh notifier. */
export function useRefreshNotifier(scope: ApproveTimeSheetScope): number {
  return useSyncExternalStore(
    scope.subscribe,
    () => scope.refreshNotifier,
    () => scope.refreshNotifier,
  );
}

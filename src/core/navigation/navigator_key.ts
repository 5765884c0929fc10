import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';

type Params = Record<string, unknown> | undefined;

/** The one navigation container ref: routes can be changed without a component context. */
export const navigatorKey = createNavigationContainerRef<Record<string, Params>>();

/**
 * The navigator drops an action for a route it does not know without a word; the breadcrumb
 * says which tap went nowhere.
 */
function isRegistered(caller: string, name: string): boolean {
  const names = navigatorKey.getRootState()?.routeNames;
  if (!names || names.includes(name)) return true;
  if (sl.isRegistered(CRASH_REPORTS)) {
    sl.get(CRASH_REPORTS).log(`[Navigation.${caller}] no page is registered for route ${name}`);
  }
  return false;
}

export const Navigation = {
  currentRouteName(): string | undefined {
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  },
  /** Opens `name` on top; a route without a page records a breadcrumb and shows nothing. */
  push(name: string, params?: Params): void {
    if (navigatorKey.isReady() && isRegistered('push', name)) {
      navigatorKey.dispatch(StackActions.push(name, params));
    }
  },
  replace(name: string, params?: Params): void {
    if (navigatorKey.isReady() && isRegistered('replace', name)) {
      navigatorKey.dispatch(StackActions.replace(name, params));
    }
  },
  /** Replaces the whole stack with one route. */
  resetTo(name: string, params?: Params): void {
    if (navigatorKey.isReady()) navigatorKey.reset({ index: 0, routes: [{ name, params }] });
  },
  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  },
  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack())
      navigatorKey.dispatch(StackActions.pop());
  },
  /** Pops routes until `name` is on top; does nothing when it is not in the stack. */
  popUntil(name: string): void {
    if (!navigatorKey.isReady()) return;
    const state = navigatorKey.getRootState();
    if (!state) return;
    const index = state.routes.map((r) => r.name).lastIndexOf(name);
    if (index < 0) return;
    const count = state.routes.length - 1 - index;
    if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
  },
};

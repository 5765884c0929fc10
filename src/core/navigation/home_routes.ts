import { CommonActions, StackActions } from '@react-navigation/native';

import { navigatorKey } from '@/core/navigation/navigator_key';

/** The names the home shell goes by; the first of them in the stack is the home route. */
export const HOME_ROUTE_NAMES = ['/Home', '/home', '/BiometricLoginSetupTrigger'] as const;

function homeIndex(): number {
  const routes = navigatorKey.isReady() ? navigatorKey.getRootState()?.routes : undefined;
  return routes?.findIndex((r) => (HOME_ROUTE_NAMES as readonly string[]).includes(r.name)) ?? -1;
}

/** Pops every route above the home route; nothing without one in the stack. */
export function popToHome(): void {
  const index = homeIndex();
  if (index < 0) return;
  const count = navigatorKey.getRootState()!.routes.length - 1 - index;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/** Replaces every route above the home route with one route (on top of all, without home). */
export function replaceAboveHome(name: string, params?: Record<string, unknown>): void {
  if (!navigatorKey.isReady()) return;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const index = homeIndex();
  const kept = index < 0 ? routes : routes.slice(0, index + 1);
  // A partial state: the new route gets its key from the navigator.
  const next = { index: kept.length, routes: [...kept, { name, params }] };
  navigatorKey.dispatch(CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]));
}

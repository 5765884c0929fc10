import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

/** The one navigation container ref: routes can be changed without a component context. */
export const navigatorKey = createNavigationContainerRef<Record<string, Params>>();

export const Navigation = {
  currentRouteName(): string | undefined {
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  },
  push(name: string, params?: Params): void {
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, params));
  },
  replace(name: string, params?: Params): void {
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace(name, params));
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

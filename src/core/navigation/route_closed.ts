import { navigatorKey } from '@/core/navigation/navigator_key';

function routeKeys(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.key) ?? [];
}

/**
 * Runs `open` (which pushes one route) and resolves once the route it pushed has left the
 * stack, however it left (back, a pop, a reset). A push that opened nothing resolves at once.
 */
export function whenPushedRouteCloses(open: () => void): Promise<void> {
  if (!navigatorKey.isReady()) {
    open();
    return Promise.resolve();
  }
  const before = new Set(routeKeys());
  open();
  const pushed = routeKeys().find((key) => !before.has(key));
  if (pushed === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigatorKey.addListener('state', () => {
      if (routeKeys().includes(pushed)) return;
      stop();
      resolve();
    });
  });
}

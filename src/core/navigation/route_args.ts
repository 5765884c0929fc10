import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';

/**
 * Pushes a screen whose inputs are not plain data (records, lists, callbacks): they are kept
 * by id and the route params carry only `{ argsId }`.
 */
export function pushWithArgs<T extends object>(route: string, args: T): void {
  Navigation.push(route, { argsId: routeCallbackId(() => args) });
}

/** The inputs a screen was pushed with; undefined when the id is unknown (a reloaded page). */
export function routeArgs<T>(params: object | undefined): T | undefined {
  const id = (params as { argsId?: unknown } | undefined)?.argsId;
  return typeof id === 'string' ? routeCallback<() => T>(id)?.() : undefined;
}
